import { dataClass } from '../../../../../core/utils/dataClass';

/** What the details views show of one task and of the signed-in employee. */
export class TaskDetailsModel extends dataClass<{
  /** Start and end, joined by " - ". */
  time: string;
  remainingDays: number;
  language: string | null;
  /** In the active language; null when the host gave no texts (the sheets). */
  origin: string | null;
  /** The task's comment as entered in the back office. */
  description: string | null;
  skills: readonly string[];
  employeeName: string;
  /** "" when the employee has no picture. */
  employeeImageUrl: string;
  employeeFunctionDepartment: string | null;
}>('TaskDetailsModel') {
  static readonly empty = new TaskDetailsModel({
    time: '',
    remainingDays: 0,
    language: null,
    origin: null,
    description: null,
    skills: [],
    employeeName: '',
    employeeImageUrl: '',
    employeeFunctionDepartment: null,
  });
}
