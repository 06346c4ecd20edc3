// A storage that keeps reading what is saved when it can no longer write (a full origin): values
// it could not store are kept in memory on top, for this page, and the write still reports failure.

import { MemoryStorage, type KeyValueStorage } from './MemoryStorage';

export class OverlayStorage implements KeyValueStorage {
  private readonly unsaved = new MemoryStorage();
  private readonly removed = new Set<string>();

  constructor(private readonly saved: KeyValueStorage) {}

  getItem(key: string): string | null {
    const k = String(key);
    if (this.removed.has(k)) return null;
    return this.unsaved.getItem(k) ?? this.saved.getItem(k);
  }

  /** Throws as the underlying storage did when it refuses, after keeping the value here. */
  setItem(key: string, value: string): void {
    const k = String(key);
    this.removed.delete(k);
    try {
      this.saved.setItem(k, value);
      this.unsaved.removeItem(k);
    } catch (err) {
      this.unsaved.setItem(k, value);
      throw err;
    }
  }

  removeItem(key: string): void {
    const k = String(key);
    this.unsaved.removeItem(k);
    try {
      this.saved.removeItem(k);
    } catch {
      this.removed.add(k);
    }
  }

  clear(): void {
    this.unsaved.clear();
    this.removed.clear();
    this.saved.clear();
  }

  key(index: number): string | null {
    return this.keys()[index] ?? null;
  }

  get length(): number {
    return this.keys().length;
  }

  private keys(): string[] {
    const all = new Set<string>();
    for (let i = 0; i < this.saved.length; i++) {
      const k = this.saved.key(i);
      if (k !== null) all.add(k);
    }
    for (let i = 0; i < this.unsaved.length; i++) {
      const k = this.unsaved.key(i);
      if (k !== null) all.add(k);
    }
    return [...all].filter((k) => !this.removed.has(k));
  }
}
