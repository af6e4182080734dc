/*
 * Runs one set of tests against the in-memory and the Node file system `BoxFiles`, so both have to
 * agree on writing, renaming, deleting and locking. Each test gets a fresh store from its
 * adapter's factory, so no file or lock carries over from one test to the next. The directories
 * made for the Node store are collected as they are created and removed after the last test.
 */
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { BoxLockedError, type BoxFiles } from './BoxFiles';
import { MemoryBoxFiles } from './MemoryBoxFiles';
import { NodeBoxFiles } from './NodeBoxFiles';

const directories: string[] = [];
afterAll(async () => {
  await Promise.all(directories.map((d) => rm(d, { recursive: true, force: true })));
});

const adapters: Array<[string, () => Promise<BoxFiles>]> = [
  ['memory', async () => new MemoryBoxFiles()],
  [
    'node:fs',
    async () => {
      const dir = await mkdtemp(join(tmpdir(), 'kestrova-box-'));
      // Recorded before the store is used, so the directory is removed even when the test fails.
      directories.push(dir);
      // A directory that does not exist yet: the adapter creates it.
      return new NodeBoxFiles(join(dir, 'documents'));
    },
  ],
];

const bytes = (...values: number[]) => new Uint8Array(values);

describe.each(adapters)('%s box files', (_, make) => {
  it('creates with writeAt, overwrites at an offset and ends the file after the bytes written', async () => {
    const files = await make();
    expect(await files.exists('a.box')).toBe(false);
    // Writing no bytes at offset 0 is enough to create the file.
    await files.writeAt('a.box', 0, new Uint8Array(0));
    expect(await files.exists('a.box')).toBe(true);
    await files.writeAt('a.box', 0, bytes(1, 2, 3, 4, 5));
    // One byte at offset 2 keeps 1 and 2, replaces 3 and drops 4 and 5: the new length is 2 + 1 =
    // 3.
    await files.writeAt('a.box', 2, bytes(9));
    expect(await files.read('a.box')).toEqual(bytes(1, 2, 9));
    await files.truncate('a.box', 1);
    expect(await files.read('a.box')).toEqual(bytes(1));
  });

  it('renames over an existing file and deletes quietly', async () => {
    const files = await make();
    await files.writeAt('a.box', 0, bytes(1));
    await files.writeAt('a.boxc', 0, bytes(2));
    await files.rename('a.boxc', 'a.box');
    expect(await files.read('a.box')).toEqual(bytes(2));
    expect(await files.exists('a.boxc')).toBe(false);
    await files.delete('a.box');
    // The file is already gone here, and deleting it again must still resolve.
    await files.delete('a.box');
    expect(await files.exists('a.box')).toBe(false);
  });

  it('holds an exclusive lock until it is released', async () => {
    const files = await make();
    const lock = await files.lock('a.lock');
    // While the first lock is held, a second request has to reject instead of waiting for the
    // release.
    await expect(files.lock('a.lock')).rejects.toThrow(BoxLockedError);
    await lock.release();
    await (await files.lock('a.lock')).release();
  });
});
