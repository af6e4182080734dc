/*
 * Copies the part of an employee record that two different replies have in common out of a JSON
 * reader into one plain object. Each field is read by a key of the same name with the accessor for
 * its type, and nested objects are built by the fromJson function handed to the reader. Nothing is
 * judged or defaulted here, so null reaches the callers and they decide what it means.
 */
import { Address } from './Address';
import { Credential } from './Credential';
import type { JsonFields } from '../../../../core/network/JsonFields';
import { Name } from './Name';

/** The keys that the sign-in reply's employee and the look-up's results share, with the same types. */
export interface EmployeeFields {
  id: string | null;
  code: string | null;
  name: Name | null;
  birthDate: unknown;
  gender: number | null;
  language: string | null;
  address: Address | null;
  phone1: string | null;
  phone2: string | null;
  phone3: string | null;
  email: string | null;
  comments: string | null;
  credential: Credential | null;
  isBlocked: boolean | null;
  picture: unknown;
  allowLessonTransfers: boolean | null;
  onlyReadLessons: boolean | null;
  allowChangeLessongroupInfo: boolean | null;
  onlyShowMyLessongroups: boolean | null;
  email2: string | null;
  organisation: unknown;
  /**
   * Null is not the same as false here; storeEmployeeDetails compares these flags with true, so
   * null ends up as false in the session.
   */
  kestrovaShowCustomerDetails: boolean | null;
  kestrovaHidePrices: boolean | null;
  kestrovaUpdateParticipantCount: boolean | null;
  /** Read, never used. */
  kestrovaHideMyTasks: boolean | null;
  sendEmailOnOrder: boolean | null;
}

/** Reads the shared keys; each record reads the keys whose types differ itself. */
export function readEmployeeFields(f: JsonFields): EmployeeFields {
  // Department and function are left out because their shape depends on the reply: sign-in takes a
  // name from an object, while a look-up entry can carry the department as plain text.
  return {
    id: f.text('id'),
    code: f.text('code'),
    name: f.object('name', Name.fromJson),
    birthDate: f.any('birthDate'),
    gender: f.integer('gender'),
    language: f.text('language'),
    address: f.object('address', Address.fromJson),
    phone1: f.text('phone1'),
    phone2: f.text('phone2'),
    phone3: f.text('phone3'),
    email: f.text('email'),
    comments: f.text('comments'),
    credential: f.object('credential', Credential.fromJson),
    isBlocked: f.bool('isBlocked'),
    picture: f.any('picture'),
    allowLessonTransfers: f.bool('allowLessonTransfers'),
    onlyReadLessons: f.bool('onlyReadLessons'),
    allowChangeLessongroupInfo: f.bool('allowChangeLessongroupInfo'),
    onlyShowMyLessongroups: f.bool('onlyShowMyLessongroups'),
    email2: f.text('email2'),
    organisation: f.any('organisation'),
    kestrovaShowCustomerDetails: f.bool('kestrovaShowCustomerDetails'),
    kestrovaHidePrices: f.bool('kestrovaHidePrices'),
    kestrovaUpdateParticipantCount: f.bool('kestrovaUpdateParticipantCount'),
    kestrovaHideMyTasks: f.bool('kestrovaHideMyTasks'),
    sendEmailOnOrder: f.bool('sendEmailOnOrder'),
  };
}
