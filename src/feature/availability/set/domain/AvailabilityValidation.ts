/** The outcome of one save. */
export const AvailabilityValidation = {
  /** Shorter than 30 minutes. */
  minDuration: 'minDuration',
  /** Start and end are the same instant. */
  sameTime: 'sameTime',
  /** Another period of the day the period falls on overlaps it. */
  overlap: 'overlap',
  /** A task assigned within the opened period would fall outside the new one. */
  taskAssigned: 'taskAssigned',
  /** An edit changed neither start, end nor comment; nothing was sent. */
  noChangesRequired: 'noChangesRequired',
  /** The request failed, was cancelled or not confirmed, or the day's periods could not be checked. */
  error: 'error',
  /** The back office confirmed the save. */
  valid: 'valid',
} as const;
export type AvailabilityValidation = (typeof AvailabilityValidation)[keyof typeof AvailabilityValidation];
