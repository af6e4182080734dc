/*
 * Times the store engine on in-memory files and on files on disk: opening a box that holds 1 or 61
 * session frames, and saving a changed session. For each kind of files, one box is written per
 * frame count and then reopened again and again, while saves run against files of their own.
 * Medians gather as rows and print as one table at the end, so an error on the way prints none.
 * The targets are only shown.
 */
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { ActivityLocationStoredData } from '../src/core/app/ActivityLocationStoredData';
import { AuthEntity } from '../src/core/app/AuthEntity';
import { ConfigurationSettings } from '../src/core/app/ConfigurationSettings';
import { EmployeeInfo } from '../src/core/app/EmployeeInfo';
import { FilterData } from '../src/core/app/FilterData';
import { Infrastructure } from '../src/core/app/Infrastructure';
import { registerStoreAdapters } from '../src/core/app/registerStoreAdapters';
import { TasksFilterData } from '../src/core/app/TasksFilterData';
import type { BoxFiles } from '../src/core/platform/box_files/BoxFiles';
import { MemoryBoxFiles } from '../src/core/platform/box_files/MemoryBoxFiles';
import { NodeBoxFiles } from '../src/core/platform/box_files/NodeBoxFiles';
import { Store } from '../src/core/store/Store';
import { median, printTable, sample, type BenchRow } from './measure';

/**
 * Made once per run and shared by the writer and the timed opens, which must use the same key to
 * read those frames back.
 */
const KEY = crypto.getRandomValues(new Uint8Array(32));
const SESSION = 'kestrovaData';

/** A signed-in session of a realistic size: one employee with a few infrastructures and chosen places. */
function realisticSession(): AuthEntity {
  const session = new AuthEntity();
  Object.assign(session, { onboarded: true, configured: true, loggedIn: true, currentEmployeeId: '1042', loginUserName: 'j.doe', loginPassword: 'secret' });
  session.configuration = ConfigurationSettings.init('https://bo.example.org:8443/ws', 'service-pw', 'shop-7');
  const filter = new FilterData();
  filter.isSelectAll = false;
  // Five places with eight ids each: place 102 (i = 2) gets '20' to '27'. The keys match the
  // infrastructure ids built below.
  for (let i = 0; i < 5; i++) filter.selectedPlaceIds.set(`${100 + i}`, Array.from({ length: 8 }, (_, j) => `${i}${j}`));
  const infrastructures = Array.from({ length: 5 }, (_, i) => Object.assign(new Infrastructure(), { id: `${100 + i}` }));
  session.employees.set('1042', EmployeeInfo.init('1042', 'Jane Doe', infrastructures, filter, new ActivityLocationStoredData(), new TasksFilterData()));
  return session;
}

function newStore(files: BoxFiles): Store {
  const store = new Store(() => undefined);
  store.init(files);
  registerStoreAdapters(store);
  return store;
}

/** Files holding `frames` session frames, written by the engine itself. */
async function filesWithFrames(files: BoxFiles, frames: number): Promise<void> {
  const store = newStore(files);
  const box = await store.openBox<AuthEntity>('appBox', KEY);
  const session = realisticSession();
  // The key is the same each time, so 61 frames are 61 writes of one entry, not 61 entries.
  for (let i = 0; i < frames; i++) await box.put(SESSION, session);
  await store.close();
}

/**
 * Keeps its own times because those from sample() would also include building and closing the
 * store.
 */
async function openTime(files: BoxFiles, runs: number): Promise<number> {
  const times: number[] = [];
  await sample(runs, async () => {
    const store = newStore(files);
    const start = performance.now();
    await store.openBox('appBox', KEY);
    times.push(performance.now() - start);
    await store.close();
  });
  // The callback also runs during the warm-up: 200 runs leave 220 times, and the slice drops the
  // first 20.
  return median(times.slice(-runs));
}

/**
 * Splits a save in two: how long the call holds its caller before handing back a promise, and how
 * long until that promise settles.
 */
async function saveTimes(files: BoxFiles, runs: number): Promise<{ sync: number; complete: number }> {
  const store = newStore(files);
  const box = await store.openBox<AuthEntity>('appBox', KEY);
  const session = realisticSession();
  await box.put(SESSION, session);
  const sync: number[] = [];
  const complete: number[] = [];
  for (let i = 0; i < runs + 20; i++) {
    // A new value on each pass, so no save repeats the content of the one before.
    session.utcOffsetMinutes = i;
    const start = performance.now();
    const write = session.save();
    const afterCall = performance.now();
    await write;
    const done = performance.now();
    // The first 20 passes are warm-up; with 500 runs the loop makes 520 saves.
    if (i >= 20) {
      sync.push(afterCall - start);
      complete.push(done - start);
    }
  }
  await store.close();
  return { sync: median(sync), complete: median(complete) };
}

export default async function run(): Promise<void> {
  const dir = await mkdtemp(join(tmpdir(), 'kestrova-bench-'));
  try {
    const rows: BenchRow[] = [];
    for (const [label, make] of [
      ['memory', () => new MemoryBoxFiles()],
      ['node:fs', () => new NodeBoxFiles(join(dir, `d${Math.random().toString(36).slice(2)}`))],
    ] as const) {
      const one = make();
      await filesWithFrames(one, 1);
      const many = make();
      await filesWithFrames(many, 61);
      rows.push({ name: `open, 1 frame (${label})`, medianMs: await openTime(one, 200), runs: 200 });
      rows.push({ name: `open, 61 frames (${label})`, medianMs: await openTime(many, 200), runs: 200, target: '< 5 ms' });
      const save = await saveTimes(make(), 500);
      rows.push({ name: `save(), synchronous part (${label})`, medianMs: save.sync, runs: 500, target: '< 0.2 ms' });
      rows.push({ name: `save(), until the write completes (${label})`, medianMs: save.complete, runs: 500 });
    }
    printTable('Store engine (Node, medians)', rows);
  } finally {
    // Runs after a failure too, so the directories made under dir never outlive the benchmark.
    await rm(dir, { recursive: true, force: true });
  }
}
