// An asset holding parsed JSON data (a "*.json" file of a bundle).
import { Asset } from './Asset';

export class JsonAsset extends Asset {
  /** The parsed content; members keep the order of the file. */
  json: unknown = null;

  constructor(json: unknown = null) {
    super();
    this.json = json;
  }
}
