// List helpers shared by the games: removal by value, neighbours, rotation and copies.
// Elements are compared by plain value equality (===).

/** A list that carries its own rotation cursor for `poll`. */
export type PollList<T> = T[] & { pid?: number };

class ArrayUtilImpl {
  /** The distinct elements, each at its first occurrence, in order. */
  noRepeated<T>(list: readonly T[]): T[] {
    const out: T[] = [];
    for (const v of list) if (!out.includes(v)) out.push(v);
    return out;
  }

  /** The list a, a+1, ..., b; empty when b is below a. */
  getNumsBetween(a: number, b: number): number[] {
    const out: number[] = [];
    if (!Number.isFinite(a) || !Number.isFinite(b)) return out;
    for (let v = a; v <= b; v++) out.push(v);
    return out;
  }

  /** A new list of shallow copies of the rows. */
  copy2dArray<T>(rows: readonly (readonly T[])[]): T[][] {
    return rows.map((row) => row.slice());
  }

  /** Removes the first element equal to the value, if any. */
  remove<T>(list: T[], value: T): void {
    const at = list.indexOf(value);
    if (at >= 0) list.splice(at, 1);
  }

  /** For each value in order, removes the last element equal to it (at most one per value). */
  removeList<T>(list: T[], values: readonly T[]): void {
    for (const v of values) {
      const at = list.lastIndexOf(v);
      if (at >= 0) list.splice(at, 1);
    }
  }

  findLastIndex<T>(list: readonly T[], predicate: (item: T, index: number) => boolean): number | undefined {
    for (let i = list.length - 1; i >= 0; i--) if (predicate(list[i], i)) return i;
    return undefined;
  }

  /** The element after the value; the first element when the value is absent; none after the last. */
  next<T>(list: readonly T[], value: T): T | undefined {
    const at = list.indexOf(value);
    return at < 0 ? list[0] : list[at + 1];
  }

  /** The element before the value; none for the first element or an absent value. */
  prev<T>(list: readonly T[], value: T): T | undefined {
    const at = list.indexOf(value);
    return at <= 0 ? undefined : list[at - 1];
  }

  /** The next element in rotation; the cursor lives on the list, so each list rotates on its own. */
  poll<T>(list: PollList<T>): T | undefined {
    if (list.pid === undefined) list.pid = 0;
    else {
      list.pid += 1;
      // >= also restarts a list that has shrunk since the last call.
      if (list.pid >= list.length) list.pid = 0;
    }
    return list[list.pid];
  }
}

export const ArrayUtil = new ArrayUtilImpl();
