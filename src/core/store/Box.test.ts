/*
 * Runs a real store and box over in-memory box files and checks both what the box returns and the
 * exact bytes it leaves behind. Starting files are assembled from reference frames, opened through
 * one shared helper, and then decoded again with the test kit, so the box's reading and writing
 * are each measured against a separate implementation of the format. Fakes with a hook around file
 * operations delay, fail or photograph single steps to show write order, rollback and crash
 * recovery. An open box holds its lock, so a test that reopens either closes the first box or
 * copies the bytes into fresh files.
 */
import { AuthEntity } from '../app/AuthEntity';
import { AuthRepository } from '../app/AuthRepository';
import { registerStoreAdapters } from '../app/registerStoreAdapters';
import { BoxLockedError } from '../platform/box_files/BoxFiles';
import type { BoxFiles } from '../platform/box_files/BoxFiles';
import { MemoryBoxFiles } from '../platform/box_files/MemoryBoxFiles';
import { FaultyBoxFiles } from '../../test/fakes/FaultyBoxFiles';
import {
  concatBytes,
  decodeValue,
  encodeValue,
  fromHex,
  referenceDecrypt,
  referenceFrame,
  splitFrames,
} from '../../test/fakes/storeTestKit';
import { BoxUnreadableError } from './Box';
import { StoreTypeError } from './StoreTypeError';
import { Store } from './Store';

/**
 * Holds the bytes 255 down to 224, all different, so a mix-up in byte order would change the key.
 */
const KEY = new Uint8Array(32).map((_, i) => 255 - i);
const OTHER_KEY = new Uint8Array(32).fill(9);
const SESSION = 'kestrovaData';
/**
 * The box is opened as "appBox", but its file names are in lower case.
 */
const DATA = 'appbox.box';
const COMPACTION = 'appbox.boxc';

/**
 * Each call builds a new store, so calling it twice on the same files acts like two app instances
 * competing for one lock. Adapters are registered before the box opens, because opening already
 * decodes the stored values.
 */
async function openApp(files: BoxFiles, key = KEY) {
  const log: string[] = [];
  const store = new Store((line) => log.push(line));
  store.init(files);
  registerStoreAdapters(store);
  const box = await store.openBox<AuthEntity>('appBox', key);
  return { store, box, log };
}

function session(userName: string): AuthEntity {
  const s = new AuthEntity();
  s.loginUserName = userName;
  return s;
}

/** A session frame as another implementation of the format would write it. */
function frameOf(userName: string, key = KEY): Uint8Array {
  return referenceFrame(key, SESSION, encodeValue(session(userName)));
}

function filesWith(entries: Record<string, Uint8Array>): MemoryBoxFiles {
  const files = new MemoryBoxFiles();
  for (const [name, bytes] of Object.entries(entries)) files.files.set(name, bytes);
  return files;
}

/**
 * Lists every frame in file order, including obsolete ones, so it shows the write history and not
 * just the current value. It expects value frames only, since each one is decrypted and read as a
 * session.
 */
function userNamesIn(file: Uint8Array, key = KEY): string[] {
  return splitFrames(file).map((f) => (decodeValue(referenceDecrypt(key, f)) as AuthEntity).loginUserName);
}

describe('opening a damaged box', () => {
  const [f1, f2, f3] = [frameOf('one'), frameOf('two'), frameOf('three')];
  // Copied first, because the other rows still need the undamaged second frame.
  const flipped = f2.slice();
  flipped[40]! ^= 0x01;
  // The length is little-endian: ff ff ff 7f reads as 2147483647, far beyond the end of the file.
  const hugeLength = fromHex('ffffff7f 00 00 00 00');
  // Reads as length 5. A sound frame follows it in the table row, yet it is lost too, since
  // scanning ends at the first bad frame.
  const shortLength = fromHex('05000000 01 02 03');

  it.each([
    ['a tail cut inside the last frame', concatBytes(f1, f2, f3.subarray(0, f3.length - 5)), 'two', 2],
    ['three trailing bytes', concatBytes(f1, f2, fromHex('010203')), 'two', 2],
    ['a flipped ciphertext byte (that frame and all after it go)', concatBytes(f1, flipped, f3), 'one', 1],
    ['trailing garbage claiming a huge length', concatBytes(f1, f2, hugeLength), 'two', 2],
    ['a length below 8', concatBytes(f1, shortLength, f2), 'one', 1],
  ])('keeps what is good before %s and cuts the rest', async (_, file, expected, framesLeft) => {
    const files = filesWith({ [DATA]: file });
    const { box, log } = await openApp(files);
    // All frames share one key, so the last good frame decides the value: with the first two
    // frames intact the result is "two".
    expect(box.get(SESSION)?.loginUserName).toBe(expected);
    expect(log).toEqual(['Recovering corrupted box.']);
    expect(splitFrames(files.files.get(DATA)!)).toHaveLength(framesLeft);
    // Writing goes on right after the good frames.
    await box.put(SESSION, session('after'));
    // The new frame must be the last one that can be split off. Had the write position stayed at
    // the old end of the file, it would not follow the good frames directly.
    expect(userNamesIn(files.files.get(DATA)!).at(-1)).toBe('after');
  });

  // The frame check depends on the key, so under a different key the very first frame fails, the
  // good part ends at 0 and the whole file is truncated.
  it('cuts a file written under another key to nothing; the session then starts from its defaults', async () => {
    const files = filesWith({ [DATA]: concatBytes(frameOf('old', OTHER_KEY), frameOf('older', OTHER_KEY)) });
    const { store, box, log } = await openApp(files);
    expect(box.length).toBe(0);
    expect(log).toEqual(['Recovering corrupted box.']);
    expect(files.files.get(DATA)).toHaveLength(0);
    // Compares encoded bytes, which covers the stored fields without involving the box and key
    // that an entity may be attached to.
    expect(encodeValue(new AuthRepository(store).authEntity)).toEqual(encodeValue(new AuthEntity()));
  });

  it('prints nothing and changes nothing for a sound file', async () => {
    const file = concatBytes(f1, f2);
    const files = filesWith({ [DATA]: file });
    const { box, log } = await openApp(files);
    expect(log).toEqual([]);
    expect(files.files.get(DATA)).toEqual(file);
    expect(box.get(SESSION)?.loginUserName).toBe('two');
    // Two frames for one key: the second replaces the first, which leaves one obsolete frame.
    expect(box.obsoleteFrames).toBe(1);
  });

  it('applies deletion frames and counts the deleted value as obsolete', async () => {
    const files = filesWith({ [DATA]: concatBytes(f1, referenceFrame(KEY, SESSION, null)) });
    const { box } = await openApp(files);
    expect(box.containsKey(SESSION)).toBe(false);
    // Only the deleted value is counted. The deletion frame itself adds nothing to the number,
    // although it also takes up room in the file.
    expect(box.obsoleteFrames).toBe(1);
  });

  // Frames that pass their checksum but do not decode: the file is not ours to cut.
  it.each([
    ['an unknown key kind', () => referenceFrame(KEY, SESSION, encodeValue(session('x')), { keyKind: 2 }), 'Unsupported key type. Frame might be corrupted.'],
    ['bad padding', () => referenceFrame(KEY, SESSION, new Uint8Array(16), { padding: false }), 'Invalid or corrupted pad block'],
    ['an unregistered tag', () => referenceFrame(KEY, SESSION, fromHex('2d 00')), 'Cannot read, unknown typeId: 45. Did you forget to register an adapter?'],
    ['too few bytes', () => referenceFrame(KEY, SESSION, fromHex('20 18 00 03')), 'Not enough bytes available.'],
    ['a field of a wrong type', () => referenceFrame(KEY, SESSION, fromHex('23 01 00 03 01')), StoreTypeError],
  ])('fails to open on %s as unreadable and leaves the file and the lock as they were', async (_, frame, error) => {
    // A good frame comes first, so the test would notice if opening kept the readable part and cut
    // the rest.
    const file = concatBytes(frameOf('good'), frame());
    const files = filesWith({ [DATA]: file });
    // Turns the rejection into a value that can be examined. A successful opening gives null,
    // which fails the next check.
    const failure = await openApp(files).then(
      () => null,
      (e: unknown) => e,
    );
    expect(failure).toBeInstanceOf(BoxUnreadableError);
    // Throwing the cause again lets one matcher handle both kinds of row: a message text or an
    // error class.
    expect(() => {
      throw (failure as BoxUnreadableError).cause;
    }).toThrow(error as string);
    // Decoding fails before the truncating step is reached, so the file keeps its exact bytes.
    expect(files.files.get(DATA)).toEqual(file);
    // The lock can be taken again only because the failed opening released it.
    await expect(files.lock('appbox.lock')).resolves.toBeDefined();
  });

  it('sets an unreadable file aside, byte for byte, after which the box opens empty as on a first run', async () => {
    const file = concatBytes(frameOf('good'), referenceFrame(KEY, SESSION, fromHex('2d 00')));
    const files = filesWith({ [DATA]: file });
    await expect(openApp(files)).rejects.toThrow(BoxUnreadableError);
    const store = new Store(() => undefined);
    store.init(files);
    // The clock is passed in to make the backup name predictable. Colons and the dot of the time
    // become hyphens: 03:04:05.678Z turns into 03-04-05-678Z.
    const backup = await store.setAsideBoxFile('appBox', () => new Date('2026-01-02T03:04:05.678Z'));
    expect(backup).toBe('appbox.box.unreadable-2026-01-02T03-04-05-678Z');
    expect(files.files.get(backup)).toEqual(file);
    const { box } = await openApp(files);
    expect(box.length).toBe(0);
    expect(files.files.get(backup)).toEqual(file);
  });

  // Frame keys are read for the whole file before any value is decrypted. These two faults
  // therefore surface in different steps, and the key error would win in both rows if it were
  // thrown as soon as it was found.
  const badPadding = () => referenceFrame(KEY, SESSION, new Uint8Array(16), { padding: false });
  const badKeyKind = () => referenceFrame(KEY, SESSION, encodeValue(session('x')), { keyKind: 2 });
  it.each([
    ['bad padding before an unknown key kind', [badPadding, badKeyKind], 'Invalid or corrupted pad block'],
    ['an unknown key kind before bad padding', [badKeyKind, badPadding], 'Unsupported key type. Frame might be corrupted.'],
  ])('reports the first broken frame in the file (%s)', async (_, frames, error) => {
    const files = filesWith({ [DATA]: concatBytes(frameOf('good'), ...frames.map((frame) => frame())) });
    // The match is made on the outer error, so its message has to carry the text of the cause.
    await expect(openApp(files)).rejects.toThrow(error);
  });
});

describe('recovering an interrupted compaction', () => {
  it('restores a lone compaction file as the data file', async () => {
    const files = filesWith({ [COMPACTION]: frameOf('compacted') });
    const { box, log } = await openApp(files);
    expect(log).toEqual(['Restoring compacted file.']);
    expect(box.get(SESSION)?.loginUserName).toBe('compacted');
    // The compaction file was renamed, not copied: only the data file and the lock remain.
    expect([...files.files.keys()].sort()).toEqual(['appbox.box', 'appbox.lock']);
  });

  it('prefers the data file and deletes a leftover compaction file', async () => {
    // The leftover is cut to 9 bytes, like a compaction that died while writing. Using it instead
    // of the data file would lose the session.
    const files = filesWith({ [DATA]: concatBytes(frameOf('a'), frameOf('b')), [COMPACTION]: frameOf('a').subarray(0, 9) });
    const { box, log } = await openApp(files);
    expect(log).toEqual([]);
    expect(box.get(SESSION)?.loginUserName).toBe('b');
    expect(files.files.has(COMPACTION)).toBe(false);
  });

  it('loses nothing whichever step of a compaction the app dies at', async () => {
    const files = new FaultyBoxFiles();
    const { box } = await openApp(files);
    const snapshots: Map<string, Uint8Array>[] = [];
    const record = session('s0');
    // The first save replaces nothing, so 61 saves leave 60 obsolete frames. Compaction needs more
    // than 60, so the next save is the one that triggers it.
    for (let i = 1; i <= 61; i++) {
      record.loginUserName = `s${i}`;
      await box.put(SESSION, record);
    }
    // The bytes are copied as well as the map, so that later writes cannot alter a snapshot
    // already taken.
    const snapshot = () => new Map([...files.files].map(([k, v]) => [k, v.slice()]));
    files.before = (op, name) => {
      // From the moment the new frame is on disk, any crash must keep it.
      if (!(op === 'writeAt' && name === DATA)) snapshots.push(snapshot());
    };
    record.loginUserName = 'latest';
    await box.put(SESSION, record);
    // One frame left proves that the compaction really ran and that the snapshots cover its steps.
    expect(splitFrames(files.files.get(DATA)!)).toHaveLength(1);
    expect(files.log.slice(-4)).toEqual(['writeAt appbox.box', 'read appbox.box', 'writeAt appbox.boxc', 'rename appbox.boxc']);
    snapshots.push(snapshot());
    // Also the state a two-step move leaves behind: data file gone, compaction file complete.
    const beforeMove = snapshots.findLast((s) => s.has(COMPACTION))!;
    snapshots.push(new Map([[COMPACTION, beforeMove.get(COMPACTION)!]]));
    expect(snapshots.length).toBeGreaterThanOrEqual(4);
    for (const snapshot of snapshots) {
      const copy = new MemoryBoxFiles();
      // The lock entry stays out of the copy, so that each reopening takes its own lock as after a
      // restart.
      for (const [name, bytes] of snapshot) if (name !== 'appbox.lock') copy.files.set(name, bytes);
      const { box: reopened } = await openApp(copy);
      expect(reopened.get(SESSION)?.loginUserName).toBe('latest');
      expect(copy.files.has(COMPACTION)).toBe(false);
    }
  });
});

describe('compaction', () => {
  function frameCount(files: MemoryBoxFiles | FaultyBoxFiles): number {
    return splitFrames(files.files.get(DATA)!).length;
  }

  it('leaves 61 frames after 60 saves following a compaction, and one frame after the 61st', async () => {
    const files = new MemoryBoxFiles();
    const { box } = await openApp(files);
    const record = new AuthEntity();
    // The 62nd save brings the obsolete count to 61, over the limit of 60, and the file shrinks to
    // one frame. The count starts again from 0, which gives the next loop a known start.
    for (let i = 0; i < 62; i++) await box.put(SESSION, record);
    expect(frameCount(files)).toBe(1);
    for (let i = 0; i < 60; i++) await box.put(SESSION, record);
    expect(frameCount(files)).toBe(61);
    expect(box.obsoleteFrames).toBe(60);
    record.loginUserName = 'last';
    await box.put(SESSION, record);
    expect(frameCount(files)).toBe(1);
    expect(box.obsoleteFrames).toBe(0);
    expect(files.files.has(COMPACTION)).toBe(false);
    // The first box is still open and holds its lock, so the bytes are reopened in separate files.
    const reopened = await openApp(filesWith({ [DATA]: files.files.get(DATA)! }));
    expect(reopened.box.get(SESSION)?.loginUserName).toBe('last');
  });

  it('counts the obsolete frames found at opening', async () => {
    const files = filesWith({ [DATA]: concatBytes(...Array.from({ length: 61 }, (_, i) => frameOf(`v${i}`))) });
    const { box } = await openApp(files);
    expect(box.obsoleteFrames).toBe(60);
    // Opening counts 60 obsolete frames but does not compact. This save makes it 61, and all the
    // old frames go.
    await box.put(SESSION, session('new'));
    expect(userNamesIn(files.files.get(DATA)!)).toEqual(['new']);
  });

  it('keeps the box working when the compaction fails, and reports the failure', async () => {
    const files = new FaultyBoxFiles();
    const { store, box } = await openApp(files);
    const reported: unknown[] = [];
    store.reportWriteError = (e) => reported.push(e);
    const record = new AuthEntity();
    // Stops at 60 obsolete frames, one save short of a compaction, so the hook set next meets the
    // first attempt.
    for (let i = 0; i < 61; i++) await box.put(SESSION, record);
    files.before = (op) => {
      if (op === 'rename') throw new Error('disk gone');
    };
    // The new frame is already in the data file when the rename fails, so the caller's save
    // succeeds and the error goes to the reporter instead.
    await expect(box.put(SESSION, record)).resolves.toBeUndefined();
    expect(reported).toEqual([new Error('disk gone')]);
    expect(files.files.has(COMPACTION)).toBe(false);
    // The 61 earlier frames plus the new one: a failed compaction leaves the data file as it was.
    expect(frameCount(files)).toBe(62);
    files.before = () => undefined;
    record.loginUserName = 'after failed compaction';
    // The obsolete count was not reset by the failure, so the very next save tries again, and this
    // time succeeds.
    await box.put(SESSION, record);
    expect(frameCount(files)).toBe(1);
  });

  it('fails with "Could not compact box: Unexpected EOF." when the data file is shorter than its frames', async () => {
    const files = new FaultyBoxFiles();
    const { store, box } = await openApp(files);
    const reported: unknown[] = [];
    store.reportWriteError = (e) => reported.push(e);
    for (let i = 0; i < 61; i++) await box.put(SESSION, new AuthEntity());
    // Shortens the file just before compaction reads it, after the append is done. The one live
    // frame sits at the end, far past the 10 bytes left.
    files.before = (op, name) => {
      if (op === 'read' && name === DATA) files.files.set(DATA, files.files.get(DATA)!.subarray(0, 10));
    };
    await box.put(SESSION, new AuthEntity());
    expect(reported.map(String)).toEqual(['Error: Could not compact box: Unexpected EOF.']);
  });
});

describe('writing', () => {
  it('appends frames in call order, each holding the record as it was when save() was called', async () => {
    const files = new FaultyBoxFiles();
    const { box } = await openApp(files);
    let delay = 30;
    // The writes wait 20, 10, 0 and then less than 0 milliseconds. If they ran side by side, later
    // ones would overtake earlier ones; the queue has to keep them in order.
    files.before = (op) => new Promise((resolve) => setTimeout(resolve, op === 'writeAt' ? (delay -= 10) : 0));
    const record = new AuthEntity();
    // Not awaited: the put attaches the record to the box at once, which is what allows the save
    // calls below to work immediately.
    box.put(SESSION, record).catch(() => undefined);
    const saves = ['a', 'b', 'c'].map((name) => {
      record.loginUserName = name;
      return record.save();
    });
    // Changed while the writes are still queued. It must not reach the file, because each save
    // took its bytes when it was called.
    record.loginUserName = 'not saved';
    await Promise.all(saves);
    expect(userNamesIn(files.files.get(DATA)!)).toEqual(['', 'a', 'b', 'c']);
    expect(box.get(SESSION)).toBe(record);
  });

  it('rejects a failed append, restores the table, and writes the next frame where the failed one began', async () => {
    const files = new FaultyBoxFiles();
    const { box } = await openApp(files);
    const first = session('first');
    await box.put(SESSION, first);
    const good = files.files.get(DATA)!.slice();
    files.before = (op) => {
      if (op !== 'writeAt') return;
      // Half a frame reaches the disk before the failure.
      files.files.set(DATA, concatBytes(files.files.get(DATA)!, new Uint8Array(20).fill(7)));
      throw new Error('disk full');
    };
    await expect(box.put(SESSION, session('lost'))).rejects.toThrow('disk full');
    // This key has no earlier frame to fall back on, so the failure must remove its entry
    // altogether, while the session returns to its last written value.
    await expect(box.put('other', session('new key'))).rejects.toThrow('disk full');
    expect(box.get(SESSION)).toBe(first);
    expect(box.containsKey('other')).toBe(false);

    files.before = () => undefined;
    await box.put(SESSION, session('second'));
    expect(files.files.get(DATA)!.subarray(0, good.length)).toEqual(good);
    const { box: reopened, log } = await openApp(filesWith({ [DATA]: files.files.get(DATA)! }));
    // An empty log shows that nothing of the failed writes is left behind the new frame; opening
    // would otherwise have cut it off and said so.
    expect(log).toEqual([]);
    expect(reopened.get(SESSION)?.loginUserName).toBe('second');
  });

  it('keeps a newer change when an older write fails', async () => {
    const files = new FaultyBoxFiles();
    const { box } = await openApp(files);
    let failNext = true;
    files.before = (op) => {
      if (op === 'writeAt' && failNext) {
        failNext = false;
        throw new Error('flaky');
      }
    };
    // Both puts change the table before either write runs. When the first one fails, the entry
    // already carries the second change, so the rollback leaves it alone.
    const older = box.put(SESSION, session('older'));
    const newer = box.put(SESSION, session('newer'));
    await expect(older).rejects.toThrow('flaky');
    await newer;
    expect(box.get(SESSION)?.loginUserName).toBe('newer');
  });

  it('deletes a key at once and through a deletion frame', async () => {
    const files = new MemoryBoxFiles();
    const { box } = await openApp(files);
    const record = session('gone');
    await box.put(SESSION, record);
    const deleting = record.delete();
    // Checked before awaiting: the key disappears from the table straight away, while the record
    // is detached only once the deletion frame is written.
    expect(box.containsKey(SESSION)).toBe(false);
    await deleting;
    expect(record.isInBox).toBe(false);
    const { box: reopened } = await openApp(filesWith({ [DATA]: files.files.get(DATA)! }));
    expect(reopened.containsKey(SESSION)).toBe(false);
  });

  it('gives every caller the same instance, which knows its box and key', async () => {
    const files = filesWith({ [DATA]: frameOf('shared') });
    const { box } = await openApp(files);
    const record = box.get(SESSION)!;
    expect(box.get(SESSION)).toBe(record);
    expect(record.key).toBe(SESSION);
    expect(record.box).toBe(box);
    // Attaching fails before the table is touched or a write is queued, so the rejected put leaves
    // no entry under the second key.
    await expect(box.put('elsewhere', record)).rejects.toThrow('cannot be stored with two different keys');
  });

  it('finishes queued writes on close and refuses writes afterwards', async () => {
    const files = new MemoryBoxFiles();
    const { store, box } = await openApp(files);
    const pending = box.put(SESSION, session('before close'));
    // Closing refuses new writes first and then waits for the queue, so the pending put still
    // reaches the file before the lock is released.
    await store.close();
    await pending;
    expect(userNamesIn(files.files.get(DATA)!)).toEqual(['before close']);
    await expect(box.put(SESSION, session('late'))).rejects.toThrow('has already been closed');
    expect(store.isBoxOpen('appBox')).toBe(false);
    const again = await openApp(files);
    // Closing the box directly, not through the store, must also make the store forget it.
    await again.box.close();
    expect(again.store.isBoxOpen('appBox')).toBe(false);
  });
});

describe('the store', () => {
  it('opens a box once, finds it by name, and refuses a key that is not 32 bytes', async () => {
    const files = new MemoryBoxFiles();
    const { store, box } = await openApp(files);
    expect(store.box('appBox')).toBe(box);
    // A second real opening would run into the lock, so the store has to hand back the box it
    // already has.
    expect(await store.openBox('appBox', KEY)).toBe(box);
    expect(() => store.box('other')).toThrow('Box not found');
    await expect(store.openBox('other', new Uint8Array(16))).rejects.toThrow(
      'The encryption key has to be a 32 byte (256 bit) array.',
    );
  });

  it('creates an empty data file on a first run and holds the lock while open', async () => {
    const files = new MemoryBoxFiles();
    const { store } = await openApp(files);
    expect(files.files.get(DATA)).toHaveLength(0);
    await expect(openApp(files)).rejects.toThrow(BoxLockedError);
    await store.close();
    await expect(openApp(files)).resolves.toBeDefined();
  });

  // Start-up hands the key over while it is still being read.
  it.each([
    ['a stored file', () => filesWith({ [DATA]: frameOf('kept') })],
    ['an interrupted compaction', () => filesWith({ [DATA]: frameOf('kept'), [COMPACTION]: frameOf('half') })],
    ['a first run', () => new MemoryBoxFiles()],
  ])('with %s, looks at the files before the key comes, changes nothing when it fails, and frees the lock', async (_case, make) => {
    const files = make();
    const before = new Map(files.files);
    // Assigned inside the promise's executor, which runs synchronously, so it is set before its
    // first use.
    let failKey!: (error: Error) => void;
    const key = new Promise<Uint8Array>((_resolve, reject) => (failKey = reject));
    const store = new Store(() => undefined);
    store.init(files);
    registerStoreAdapters(store);
    const looked = vi.spyOn(files, 'exists');
    const opening = store.openBox('appBox', key);
    // The two calls ask for the data file and the compaction file. The key is still pending here,
    // so the files are looked at without waiting for it.
    await vi.waitFor(() => expect(looked).toHaveBeenCalledTimes(2));
    failKey(new Error('no key'));
    await expect(opening).rejects.toThrow('no key');
    for (const [name, bytes] of before) expect(files.files.get(name)).toEqual(bytes);
    // The lock file is the only new name: on a first run no empty data file may appear until the
    // key has arrived.
    expect([...files.files.keys()].filter((name) => !before.has(name))).toEqual(['appbox.lock']);
    const { box } = await openApp(files);
    // This opening also proves the lock is free. Where a compaction file was left over, the data
    // file still wins, giving "kept" and not "half".
    expect(box.get(SESSION)?.loginUserName ?? null).toBe(before.size > 0 ? 'kept' : null);
  });
});
