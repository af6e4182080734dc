/** The sheet's mode: a new period, an existing one shown read-only, or an existing one being changed. */
export const AvailabilityMode = { add: 'add', preview: 'preview', edit: 'edit' } as const;
export type AvailabilityMode = (typeof AvailabilityMode)[keyof typeof AvailabilityMode];
