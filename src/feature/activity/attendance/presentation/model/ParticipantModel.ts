import { dataClass } from '../../../../../core/utils/dataClass';
import type { ParticipantGender } from './ParticipantGender';

/** One participant of an activity day, as the attendance list and the info sheet show it. */
export class ParticipantModel extends dataClass<{
  gender: ParticipantGender;
  name: string;
  age: number;
  /** The row's id, the one presence is marked on. */
  id: string;
  /** "d/MMM/yyyy", "" when unknown. */
  birthDate: string;
  contacts: readonly string[];
  isPresent: boolean;
  isPhotographyAllowed: boolean;
  allergies: string | undefined;
  medication: string | undefined;
  medicationInfo: string | undefined;
  comment: string | undefined;
}>('ParticipantModel') {}
