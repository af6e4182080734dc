// What other features use of the tasks: the task model, the tasks call and its records.
export { TaskStatus } from './domain/TaskStatus';
export { OriginType, type OriginTypeName } from './domain/OriginType';
export { originNameOf, originTexts } from './domain/originTexts';
export { TaskBean, type TaskBeanFields } from './domain/TaskBean';
export { TasksData } from './domain/TasksData';
export { TasksApiService } from './data/TasksApiService';
export { TasksRequest } from './domain/TasksRequest';
export { TaskCriteria, type TaskCriteriaFields, type TaskCriteriaJson } from './domain/TaskCriteria';
export { TaskIncludes } from './domain/TaskIncludes';
export { TasksResponse } from './domain/TasksResponse';
export { EmployeeTasks } from './domain/EmployeeTasks';
export { Attachments } from './domain/Attachments';
export { EmployeeName } from './domain/EmployeeName';
export { Language } from './domain/Language';
export { WorkType } from './domain/WorkType';
export { WorkGroup } from './domain/WorkGroup';
