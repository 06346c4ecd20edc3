// An asset holding the text of a "*.txt" file of a bundle.
import { Asset } from './Asset';

export class TextAsset extends Asset {
  text = '';

  constructor(text = '') {
    super();
    this.text = text;
  }

  override toString(): string {
    return this.text;
  }
}
