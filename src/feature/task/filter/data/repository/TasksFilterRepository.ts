import { AuthRepository } from '../../../../../core/app/AuthRepository';
import type { TasksFilterData } from '../../../../../core/app/TasksFilterData';
import type { Store } from '../../../../../core/store/Store';
import type { TasksFilterState } from '../../presentation/cubit/TasksFilterState';

/** The signed-in employee's stored tasks filter, as it was when the sheet opened. */
export class TasksFilterRepository extends AuthRepository {
  readonly filterData: TasksFilterData;

  constructor(store?: Store) {
    super(store);
    this.filterData = this.currentEmployee.tasksFilterData;
  }

  /** Stores the sheet's choice: statuses by their codes, in the list's order. */
  updateFilter(state: TasksFilterState): void {
    this.filterData.isSelectAll = state.originInfo.isSelectAll;
    this.filterData.originIds = [...state.originInfo.ids];
    this.filterData.statuses = state.statusInfo.filter((s) => s.isSelected).map((s) => s.status.code);
    this.currentEmployee.tasksFilterData = this.filterData;
    this.saveSession();
  }
}
