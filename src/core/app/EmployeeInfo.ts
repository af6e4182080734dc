import { StoreObject } from '../store/StoreObject';
import { ActivityLocationStoredData } from './ActivityLocationStoredData';
import { FilterData } from './FilterData';
import type { Infrastructure } from './Infrastructure';
import { TasksFilterData } from './TasksFilterData';

/** What the app keeps per employee who has signed in on the device. */
export class EmployeeInfo extends StoreObject {
  /** Also the entry's key in `AuthEntity.employees`. */
  id = '';
  /** First and last name joined by one space. */
  name = '';
  allowedInfrastructures: Infrastructure[] = [];
  filterData: FilterData = new FilterData();
  activityLocationStoredData: ActivityLocationStoredData = new ActivityLocationStoredData();
  tasksFilterData: TasksFilterData = new TasksFilterData();

  static init(
    id: string,
    name: string,
    allowedInfrastructures: Infrastructure[],
    filterData: FilterData,
    activityLocationStoredData: ActivityLocationStoredData,
    tasksFilterData: TasksFilterData,
  ): EmployeeInfo {
    const info = new EmployeeInfo();
    info.id = id;
    info.name = name;
    info.allowedInfrastructures = allowedInfrastructures;
    info.filterData = filterData;
    info.activityLocationStoredData = activityLocationStoredData;
    info.tasksFilterData = tasksFilterData;
    return info;
  }

  /** A new record that shares (does not copy) the nested records it does not replace. */
  copyWith(
    id: string,
    name: string,
    options: { allowedInfrastructures?: Infrastructure[]; filterData?: FilterData } = {},
  ): EmployeeInfo {
    return EmployeeInfo.init(
      id,
      name,
      options.allowedInfrastructures ?? this.allowedInfrastructures,
      options.filterData ?? this.filterData,
      this.activityLocationStoredData,
      this.tasksFilterData,
    );
  }
}
