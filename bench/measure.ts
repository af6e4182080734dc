/** Small helpers for the benchmarks: they measure and print, and never assert. */

export function median(samples: number[]): number {
  const sorted = [...samples].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid]! : (sorted[mid - 1]! + sorted[mid]!) / 2;
}

/** Runs `fn` `warmup` times unmeasured, then `runs` times, and gives each run's milliseconds. */
export async function sample(runs: number, fn: () => Promise<unknown> | unknown, warmup = Math.min(20, runs)): Promise<number[]> {
  for (let i = 0; i < warmup; i++) await fn();
  const times: number[] = [];
  for (let i = 0; i < runs; i++) {
    const start = performance.now();
    await fn();
    times.push(performance.now() - start);
  }
  return times;
}

export interface BenchRow {
  readonly name: string;
  readonly medianMs: number;
  readonly runs: number;
  /** What to look at (never enforced). */
  readonly target?: string;
}

export function printTable(title: string, rows: readonly BenchRow[]): void {
  console.log(`\n${title}`);
  console.table(
    rows.map((r) => ({
      measure: r.name,
      'median (ms)': Number(r.medianMs.toFixed(4)),
      runs: r.runs,
      target: r.target ?? '',
    })),
  );
}
