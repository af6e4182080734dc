/*
 * Times the two stages that put a day on the grid: the cubit's load of periods and tasks, and the
 * layout of the events it leaves in its state. The fake repository hands out replies built
 * beforehand, so building them is not in the figures. At each size, one more load after the timed
 * ones yields the events for the layout stage.
 */
import { DataState } from '../src/core/network/DataState';
import { AvailabilityResponse } from '../src/feature/availability/my_calendar/domain/response/AvailabilityResponse';
import { EmployeeAvailabilityCubit } from '../src/feature/availability/my_calendar/presentation/EmployeeAvailabilityCubit';
import { dayViewLayout } from '../src/feature/availability/my_calendar/presentation/views/dayViewLayout';
import { FakeAvailabilityRepository } from '../src/feature/availability/my_calendar/test/FakeAvailabilityRepository';
import { median, printTable, sample, type BenchRow } from './measure';

// A day's load and grid layout: how long the reply of a busy day takes to become tiles.
const DAY = new Date(2024, 4, 6);
const two = (n: number) => String(n).padStart(2, '0');
/**
 * The date is fixed and only the hour wraps, so minute 1470 would give 00:30 on the same day. The
 * sizes below stay clear of that: 20 periods step by 72, and the last ends at 1368 + 67 = 1435, or
 * 23:55.
 */
const time = (minute: number) => `2024-05-06T${two(Math.floor(minute / 60) % 24)}:${two(minute % 60)}:00`;

function busyDay(periods: number, tasks: number) {
  const fake = new FakeAvailabilityRepository();
  const step = Math.floor((24 * 60) / periods);
  const reply = AvailabilityResponse.fromJson({
    employeeAvailabilities: Array.from({ length: periods }, (_, i) => ({ id: `p${i}`, from: time(i * step), until: time(i * step + Math.max(30, step - 5)), comment: i % 3 ? null : 'c' })),
  });
  const taskStep = Math.floor((24 * 60 - 60) / tasks);
  // Tasks overlap only when the step is under 45 minutes: 12 tasks start 115 apart, while 400
  // start 3 apart, so up to 15 run at once.
  const employeeTasks = Array.from({ length: tasks }, (_, i) => ({ id: `t${i}`, from: time(i * taskStep), until: time(i * taskStep + 45), status: i % 4, workType: { name: `Task ${i}` } }));
  fake.find = () => DataState.success(reply);
  fake.tasks = () => DataState.success({ employeeTasks });
  return fake;
}

async function loadOnce(fake: FakeAvailabilityRepository) {
  const cubit = new EmployeeAvailabilityCubit(fake.repository, DAY, fake.tasksRepository);
  await cubit.getAvailabilities(DAY);
  const events = cubit.state.availabilities;
  await cubit.close();
  return events;
}

export default async function run(): Promise<void> {
  const rows: BenchRow[] = [];
  for (const [periods, tasks] of [
    [4, 12],
    [20, 100],
    [40, 400],
  ] as const) {
    const fake = busyDay(periods, tasks);
    rows.push({ name: `load and merge ${periods} periods + ${tasks} tasks`, medianMs: median(await sample(200, () => loadOnce(fake))), runs: 200 });
    const events = await loadOnce(fake);
    rows.push({ name: `grid layout of ${events.length} events`, medianMs: median(await sample(200, () => dayViewLayout(events, DAY))), runs: 200, target: '< 4 ms (a quarter frame)' });
  }
  printTable('Availability day view (Node, medians)', rows);
}
