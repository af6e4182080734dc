// What the tasks filter uses of the origins sheet: its cubit, which the filter creates and reads
// back when the sheet has closed.
export { TaskOriginsCubit, type OriginChoice } from './presentation/cubit/TaskOriginsCubit';
