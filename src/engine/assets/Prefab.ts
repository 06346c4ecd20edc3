// A prefab asset: node-tree data that `instantiate` turns into nodes and components.
import { Asset } from './Asset';
import type { PrefabData } from './PrefabData';

export class Prefab extends Asset {
  readonly data: PrefabData;

  constructor(data: PrefabData) {
    super();
    this.data = data;
    this.name = data.name;
  }
}
