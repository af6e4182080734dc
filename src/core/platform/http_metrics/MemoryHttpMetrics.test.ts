/*
 * Drives `MemoryHttpMetrics` with a hand-moved clock and a captured log, so durations and
 * evictions are exact.
 */
import { describe, expect, it } from 'vitest';
import { MemoryHttpMetrics } from './MemoryHttpMetrics';

describe('MemoryHttpMetrics', () => {
  it('keeps the last finished metrics with their duration, each once', () => {
    let clock = 0;
    const lines: string[] = [];
    const metrics = new MemoryHttpMetrics({ capacity: 2, now: () => clock, log: (line) => lines.push(line) });
    for (const path of ['/a', '/b', '/c']) {
      const metric = metrics.start({ url: `https://bo.example.com${path}`, method: 'POST', requestPayloadSize: 10 });
      clock += 25;
      metric.setResponseCode(200);
      metric.stop();
      // The second stop must add neither a record nor a log line.
      metric.stop();
    }
    expect(metrics.recent.map((r) => [r.url, r.responseCode, r.durationMs])).toEqual([
      ['https://bo.example.com/b', 200, 25],
      ['https://bo.example.com/c', 200, 25],
    ]);
    // Capacity 2 drops `/a` from the records, but its line was already logged.
    expect(lines).toHaveLength(3);
  });
});
