export interface BoxFileNames {
  readonly data: string;
  readonly compaction: string;
  readonly lock: string;
}

/** The store name in lower case with one extension per file. */
export function boxFileNames(name: string): BoxFileNames {
  const base = name.toLowerCase();
  return { data: `${base}.box`, compaction: `${base}.boxc`, lock: `${base}.lock` };
}
