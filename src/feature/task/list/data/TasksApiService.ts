import type { ApiResponse } from '../../../../core/network/ApiResponse';
import { ApiService } from '../../../../core/network/ApiService';
import type { CancelToken } from '../../../../core/network/CancelToken';
import type { TasksRequest } from '../domain/TasksRequest';
import { TasksResponse } from '../domain/TasksResponse';

/**
 * "/General/FindEmployeeTasks", shared by the task list, the tasks calendar, task details,
 * activities and availability; the request's criteria say which of its four questions is asked
 * (`TaskCriteria.employeeTasks`, `oneTask`, `employeeTasksWithoutIncludes`, `subjectTasks`).
 */
export class TasksApiService extends ApiService {
  getTasks(request: TasksRequest, cancelToken?: CancelToken): Promise<ApiResponse<TasksResponse | null>> {
    return this.postJson('/General/FindEmployeeTasks', request.toJson(), TasksResponse.fromJson, { cancelToken });
  }
}
