/** Why the list is empty: nothing for the day (or all filtered out), or nothing matching the search. */
export const NoTaskType = { none: 'none', noTask: 'noTask', noTaskSearch: 'noTaskSearch' } as const;
export type NoTaskType = (typeof NoTaskType)[keyof typeof NoTaskType];
