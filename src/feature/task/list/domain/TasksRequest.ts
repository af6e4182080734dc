/*
 * Joins the signed-in context and the criteria into one request body. Each part writes its own
 * JSON, so `TaskCriteria` decides which optional keys appear.
 */
import type { AuthContextBean, AuthContextJson } from '../../../../core/app/AuthContextBean';
import type { TaskCriteria, TaskCriteriaJson } from './TaskCriteria';

/** The body of "/General/FindEmployeeTasks". */
export class TasksRequest {
  constructor(
    readonly context: AuthContextBean,
    readonly criteria: TaskCriteria,
  ) {
    Object.freeze(this);
  }

  toJson(): { Context: AuthContextJson; Criteria: TaskCriteriaJson } {
    return { Context: this.context.toJson(), Criteria: this.criteria.toJson() };
  }
}
