import type { AuthContextBean } from '../../../../core/app/AuthContextBean';
import { BaseApiRepository } from '../../../../core/network/BaseApiRepository';
import type { CancelToken } from '../../../../core/network/CancelToken';
import type { DataState } from '../../../../core/network/DataState';
import type { Store } from '../../../../core/store/Store';
import { OriginType } from '../domain/OriginType';
import { TaskCriteria } from '../domain/TaskCriteria';
import { TasksRequest } from '../domain/TasksRequest';
import type { TasksResponse } from '../domain/TasksResponse';
import type { TasksApiService } from './TasksApiService';

/** The signed-in employee's tasks of a period, and the stored origin choice they are filtered by. */
export class TasksRepository extends BaseApiRepository {
  constructor(
    private readonly api: TasksApiService,
    store?: Store,
  ) {
    super(store);
  }

  /** `from` and `until` go out as the caller wrote them. */
  getTasks(employeeId: string, from: string, until: string, context: AuthContextBean, cancelToken: CancelToken): Promise<DataState<TasksResponse | null>> {
    const request = new TasksRequest(context, TaskCriteria.employeeTasks(employeeId, from, until));
    return this.getStateOf(() => this.api.getTasks(request, cancelToken));
  }

  /**
   * A new employee starts with "all origins" and no ids; the lists filter by ids, so that choice
   * becomes the explicit list of all eleven codes. An explicit empty choice stays empty.
   */
  setTaskOrigins(): void {
    const filter = this.currentEmployee.tasksFilterData;
    if (!filter.isSelectAll || filter.originIds.length > 0) return;
    filter.originIds = OriginType.values.map((origin) => origin.code);
    this.saveSession();
  }
}
