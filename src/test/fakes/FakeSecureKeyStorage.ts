/*
 * Keeps named values in a map, with a write counter and a switch that makes reads fail like
 * unavailable storage. Writes still succeed while reads fail.
 */
import type { SecureKeyStorage } from '../../core/platform/secure_key_storage/SecureKeyStorage';

/** Secure key storage in memory; `failReads` makes every read (and presence test) reject. */
export class FakeSecureKeyStorage implements SecureKeyStorage {
  readonly values = new Map<string, string>();
  failReads = false;
  writes = 0;

  constructor(initial: Record<string, string> = {}) {
    // Seeds the map directly, so initial values don't count as writes.
    for (const [k, v] of Object.entries(initial)) this.values.set(k, v);
  }

  async read(name: string): Promise<string | null> {
    if (this.failReads) throw new Error('secure storage unavailable');
    // A missing name reads as null, not undefined.
    return this.values.get(name) ?? null;
  }

  async write(name: string, value: string): Promise<void> {
    this.writes++;
    this.values.set(name, value);
  }

  async contains(name: string): Promise<boolean> {
    if (this.failReads) throw new Error('secure storage unavailable');
    return this.values.has(name);
  }
}
