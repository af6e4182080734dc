/** The demo centre's activities as the server keeps them. */

export interface DemoLocation {
  id: string;
  code: string;
  name: string;
  street: string;
  town: string;
}

export interface DemoParticipant {
  /** The participant's row on the day, the id presence is marked on. */
  id: string;
  first: string;
  last: string;
  /** 0 male, 1 female, 2 unknown. */
  gender: number;
  birthDate: Date | null;
  age: number;
  phone: string | null;
  phone2: string | null;
  cellPhone: string | null;
  allergyInfo: string | null;
  medicationInfo: string | null;
  otherMedicationInfo: string | null;
  allowedToPhotograph: boolean;
  remarks: string | null;
  present: boolean;
}

export interface DemoActivityDay {
  id: string;
  /** Null for a day the back office has no times for. */
  from: Date | null;
  until: Date | null;
  hasLinkedTasks: boolean;
  participants: DemoParticipant[];
}

export interface DemoActivity {
  id: string;
  code: string;
  name: string;
  description: string;
  /** Null for an activity without a location. */
  locationId: string | null;
  ageCategory: { id: string; name: string; fromAge: number; untilAge: number } | null;
  from: Date;
  until: Date;
  price: number;
  days: DemoActivityDay[];
}

export interface ActivityWorld {
  locations: DemoLocation[];
  activities: DemoActivity[];
}
