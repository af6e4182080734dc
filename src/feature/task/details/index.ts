// What other features use of task details: the sheet that opens a task over their own screens.
export { useTaskDetailsSheet, type TaskDetailsSheet } from './presentation/useTaskDetailsSheet';
