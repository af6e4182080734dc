import type { AuthContextBean } from '../../../../core/app/AuthContextBean';
import type { CancelToken } from '../../../../core/network/CancelToken';
import type { DataState } from '../../../../core/network/DataState';

/** What the day view reads of one task of the tasks reply. */
export interface DayTask {
  readonly id: string | null;
  readonly from: string | null;
  readonly until: string | null;
  readonly status: number | null;
  readonly workType: { readonly name: string | null } | null;
}

export interface DayTasksReply {
  readonly employeeTasks: readonly DayTask[] | null;
}

/** The employee's tasks of a period, as the tasks feature's repository gives them. */
export interface DayTasksRepository {
  getTasks(employeeId: string, from: string, until: string, context: AuthContextBean, cancelToken: CancelToken): Promise<DataState<DayTasksReply | null>>;
}
