import type { ActivityWorld } from './activityRecords';

/** The demo centre's records as the server keeps them; the API modules turn them into reply JSON. */

export interface NamedRef {
  id: string;
  code: string;
  name: string;
}

export interface DemoEmployee {
  id: string;
  code: string;
  first: string;
  last: string;
  /** Null for staff who appear in the data but cannot sign in. */
  username: string | null;
  password: string | null;
  blocked: boolean;
  email: string;
  phone: string;
  language: string;
  department: NamedRef;
  function: NamedRef;
  pictureUrl: string;
  allowedInfrastructureIds: string[];
  showCustomerDetails: boolean;
  hidePrices: boolean;
  updateParticipantCount: boolean;
  hideMyTasks: boolean;
}

export interface DemoPlace {
  id: string;
  name: string;
  description: string;
}

export interface DemoInfrastructure {
  id: string;
  name: string;
  description: string;
  places: DemoPlace[];
}

export interface DemoReservation {
  id: string;
  start: Date;
  end: Date;
  infrastructureId: string;
  placeId: string;
  activityId: string;
  /** The activity's short name (its code on the booking card). */
  activityName: string;
  activityDescription: string;
  customer: { first: string; last: string };
  optional: boolean;
  invoiced: boolean;
  hasAttachments: boolean;
}

export interface WorkType extends NamedRef {
  workGroup: NamedRef;
}

export interface TaskLanguage extends NamedRef {
  blocked: boolean;
}

/** Status codes as the back office numbers them. */
export const TASK_STATUS_CODES = { toBeConfirmed: 0, confirmed: 1, refused: 2, executed: 3 } as const;
export type TaskStatusName = keyof typeof TASK_STATUS_CODES;

export interface DemoTask {
  id: string;
  from: Date;
  until: Date;
  status: number;
  description: string;
  employeeId: string;
  workType: WorkType;
  language: TaskLanguage;
  /** The origin code (0 bookings ... 10 exhibition period). */
  type: number;
  subjectId: string | null;
  activityName: string | null;
  activityCode: string | null;
  rentalNo: number | null;
  neededSkillIds: string[];
  /** What the reply says in place of the task's own values: times and codes a real back office may send. */
  wire?: TaskWireOverrides;
  /** The back office refuses every status change of this task, with this message. */
  statusLocked?: string;
}

export interface TaskWireOverrides {
  from?: string | null;
  until?: string | null;
  status?: number | null;
  type?: number | null;
}

export interface DemoComment {
  id: string;
  taskId: string;
  employeeId: string;
  createdByEmployeeId: string;
  comment: string;
  created: Date;
  modified: Date | null;
}

export interface SkillGroup {
  id: string;
  code: string;
  description: string;
  categories: { id: string; code: string; description: string; subCategories: { id: string; code: string; description: string }[] }[];
}

export interface DemoWorld {
  employees: DemoEmployee[];
  infrastructures: DemoInfrastructure[];
  reservations: DemoReservation[];
  tasks: DemoTask[];
  comments: DemoComment[];
  skills: SkillGroup[];
  activityWorld: ActivityWorld;
}
