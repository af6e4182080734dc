/** List helpers. */
export class IterableExtension {
  private constructor() {}

  /** The number of elements for which `test` is true. */
  static count<T>(items: Iterable<T>, test: (item: T) => boolean): number {
    let n = 0;
    for (const item of items) if (test(item)) n++;
    return n;
  }

  /** The elements in their order, keeping only the first of each key; keys compare as a `Set` compares them (ids, texts, numbers). */
  static distinctBy<T, K>(items: Iterable<T>, key: (item: T) => K): T[] {
    const seen = new Set<K>();
    const kept: T[] = [];
    for (const item of items) {
      const k = key(item);
      if (seen.has(k)) continue;
      seen.add(k);
      kept.push(item);
    }
    return kept;
  }
}
