/*
 * Measures what one keystroke costs in the task search on a day with 2000 added tasks, at two
 * levels. The first pass calls the cubit directly in Node, with a fake API that answers from an
 * in-process demo centre. The second builds and serves the app, adds the same number of tasks to
 * its own back office over HTTP, and types the same query in Chromium. The passes share only the
 * bulk count and the query, and each prints its own table.
 */
import { taskJson } from '../backoffice/api/general/taskJson';
import { DemoCentre } from '../backoffice/data/DemoCentre';
import { ACTIVE_EMPLOYEE_ID } from '../backoffice/data/sampleData';
import { EmployeeInfo } from '../src/core/app/EmployeeInfo';
import type { JsonObject } from '../src/core/network/JsonObject';
import { today } from '../src/core/utils/today';
import { TasksRepository } from '../src/feature/task/list/data/TasksRepository';
import { ScrollToTopStream } from '../src/core/cubits/ScrollToTopStream';
import { TasksCubit } from '../src/feature/task/list/presentation/cubit/TasksCubit';
import { FakeTasksApi } from '../src/feature/task/list/testing/FakeTasksApi';
import { memoryAppStore } from '../src/test/fakes/memoryAppStore';
import { startBenchApp } from './support/benchApp';
import { launchBenchChromium } from './support/benchBrowser';
import { percentile } from './support/percentile';
import { printKeystrokeTable, searchKeystrokeToPaint } from './support/searchKeystrokeBench';

const BULK = 2000;
const QUERY = 'wristbands';
const ALL = { EmployeeName: true, Language: true, WorkGroup: true, WorkType: true, Comment: true, Skills: true };

/** The reply of a day with the bulk tasks, as the demo back office writes it. */
function bulkDayReply(): JsonObject {
  const centre = new DemoCentre(() => new Date());
  centre.addBulkTasks(BULK);
  const day = today();
  // The day ends at 23:59:59 local time; the bulk tasks are looked up from `today()` up to this
  // moment.
  const until = new Date(day.getFullYear(), day.getMonth(), day.getDate(), 23, 59, 59);
  const tasks = centre.findTasks({ id: null, employeeId: ACTIVE_EMPLOYEE_ID, subjectId: null, from: day, until });
  return { employeeTasks: tasks.map((t) => taskJson(t, centre, 60, ALL)) };
}

/** The cubit's own work per keystroke: filter, literal search and the emitted state, in Node. */
async function cubitPerKeystroke(): Promise<{ median: number; p95: number; keys: number; rows: number }> {
  const { store } = await memoryAppStore();
  const api = new FakeTasksApi();
  api.autoAnswer = bulkDayReply();
  const repository = new TasksRepository(api, store);
  const employee = new EmployeeInfo();
  employee.id = 'emp-1';
  // The map key and `currentEmployeeId` must be the same id, and both are set before the cubit
  // receives the repository.
  repository.authEntity.employees = new Map([['emp-1', employee]]);
  repository.authEntity.currentEmployeeId = 'emp-1';
  const cubit = new TasksCubit(today(), 'en', new ScrollToTopStream(), repository);
  // One timer turn lets promise callbacks that are already queued run before the state is read.
  await new Promise((resolve) => setTimeout(resolve, 0));
  // Counted before any search, so `rows` is the size of the unfiltered list.
  const rows = cubit.state.tasks.reduce((n, g) => n + g.tasks.length, 0);
  cubit.subscribe(() => undefined);
  const queries = Array.from({ length: 20 }, () => queryTexts()).flat();
  // An untimed warm-up: 40 texts are two full rounds of the 20 that `queryTexts` gives. The timed
  // loop below then runs all 400.
  for (const query of queries.slice(0, 40)) cubit.performSearch({ query });
  const times: number[] = [];
  for (const query of queries) {
    // Nothing is awaited between the two clock readings, so only the synchronous part of the
    // search counts.
    const start = performance.now();
    cubit.performSearch({ query });
    times.push(performance.now() - start);
  }
  await cubit.close();
  return { median: percentile(times, 50), p95: percentile(times, 95), keys: times.length, rows };
}

/** What the field holds after each key of the query typed, then deleted again. */
function queryTexts(): string[] {
  const typed = Array.from({ length: QUERY.length }, (_, i) => QUERY.slice(0, i + 1));
  // For the ten letters of "wristbands": "w" to "wristbands" makes 10 texts, "wristband" back to
  // "w" 9 more, and the empty field the last, 20 in all.
  return [...typed, ...typed.slice(0, -1).reverse(), ''];
}

export default async function tasksBench(): Promise<void> {
  const node = await cubitPerKeystroke();
  console.log(`\nTasks search, cubit work per keystroke (Node, a day of ${BULK} tasks, ${node.rows} rows shown)`);
  console.table([{ measure: 'TasksCubit.performSearch', 'median (ms)': Number(node.median.toFixed(3)), 'p95 (ms)': Number(node.p95.toFixed(3)), keys: node.keys }]);

  const app = await startBenchApp();
  try {
    const added = await fetch(`${app.backOffice.url}/__admin/bulk-tasks`, { method: 'POST', body: JSON.stringify({ count: BULK }) });
    // `fetch` resolves on an HTTP error status too; without this check the browser pass would
    // measure a day lacking the bulk tasks.
    if (!added.ok) throw new Error(`The back office refused the bulk tasks: ${added.status}`);
    const browser = await launchBenchChromium(app);
    try {
      const result = await searchKeystrokeToPaint(app, browser, {
        tab: 'Tasks',
        listShown: (page) => page.getByRole('button', { name: 'TO-DO' }).waitFor({ timeout: 30_000 }),
        openSearch: async (page) => {
          const list = page.getByRole('list', { name: 'Tasks' });
          const box = (await list.boundingBox())!;
          const x = box.x + box.width / 2;
          await page.mouse.move(x, box.y + 40);
          await page.mouse.down();
          // Five moves of 25 px pull the list down by 125 px, from 40 to 165 px below its top
          // edge.
          for (let step = 1; step <= 5; step++) await page.mouse.move(x, box.y + 40 + step * 25);
          await page.mouse.up();
          await page.getByRole('searchbox', { name: 'Work type or task origin' }).waitFor();
        },
        // Every group open: the search repaints the longest list the tab can show.
        prepare: async (page) => {
          // `expanded: false` matches closed groups only, so a group that is already open would
          // leave its click waiting until it times out.
          for (const name of ['TO BE CONFIRMED', 'TO-DO', 'COMPLETED', 'REJECTED']) await page.getByRole('button', { name, expanded: false }).click();
          await page.getByRole('button', { name: /Hand out wristbands/ }).first().waitFor();
        },
        input: (page) => page.getByRole('searchbox', { name: 'Work type or task origin' }),
        query: QUERY,
      });
      // The "4x" in the title is the default of `searchKeystrokeToPaint`; passing `cpuThrottling`
      // above means changing this text too.
      printKeystrokeTable(`Tasks search, keystroke to paint (chromium, phone, 4x CPU throttling, a day of ${BULK} tasks)`, [
        { name: 'tasks search', result, target: 'p95 ≤ 1.5 × floor p95' },
      ]);
    } finally {
      // The browser closes before `app.stop` shuts the servers down and deletes the work folder.
      await browser.close();
    }
  } finally {
    await app.stop();
  }
}
