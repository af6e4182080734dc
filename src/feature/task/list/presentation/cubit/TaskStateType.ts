/** Where the day's load stands. */
export const TaskStateType = { loading: 'loading', details: 'details', error: 'error' } as const;
export type TaskStateType = (typeof TaskStateType)[keyof typeof TaskStateType];
