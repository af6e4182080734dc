/** Whether an activity has an age category (`age`) or is open to all ages. */
export const AgeGroup = { age: 'age', allAge: 'allAge' } as const;
export type AgeGroup = (typeof AgeGroup)[keyof typeof AgeGroup];
