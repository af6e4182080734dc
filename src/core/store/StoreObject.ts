import type { BoxKey } from './BoxKey';

/** What a stored record needs of the box that holds it. */
export interface StoreObjectBox {
  readonly name: string;
  put(key: BoxKey, value: never): Promise<void>;
  delete(key: BoxKey): Promise<void>;
}

interface Attachment {
  readonly box: StoreObjectBox;
  readonly key: BoxKey;
}

// Kept outside the instances, so a record's own properties are its data fields alone
// (equality checks, copies and spreads never see the box).
const attachments = new WeakMap<StoreObject, Attachment>();

/**
 * A record that knows the box and key it is stored under, so it can write itself back.
 * Records nested inside a stored record know no box; they reach the file with their parent.
 */
export abstract class StoreObject {
  get box(): StoreObjectBox | null {
    return attachments.get(this)?.box ?? null;
  }

  get key(): BoxKey | null {
    return attachments.get(this)?.key ?? null;
  }

  get isInBox(): boolean {
    return attachments.has(this);
  }

  /** Called by the box when the record is stored under a key or loaded from the file. */
  attachTo(box: StoreObjectBox, key: BoxKey): void {
    const current = attachments.get(this);
    if (current && (current.box !== box || current.key !== key)) {
      throw new Error('The same instance of a StoreObject cannot be stored with two different keys.');
    }
    attachments.set(this, { box, key });
  }

  /** Called by the box when the record's key is deleted. */
  detach(): void {
    attachments.delete(this);
  }

  /**
   * Writes the record as it is now: the bytes are taken at once, the file write follows.
   * The promise settles when the write is done and rejects when it failed.
   */
  save(): Promise<void> {
    const current = attachments.get(this);
    if (!current) return Promise.reject(new Error('This object is currently not in a box.'));
    return current.box.put(current.key, this as never);
  }

  delete(): Promise<void> {
    const current = attachments.get(this);
    if (!current) return Promise.reject(new Error('This object is currently not in a box.'));
    return current.box.delete(current.key);
  }
}
