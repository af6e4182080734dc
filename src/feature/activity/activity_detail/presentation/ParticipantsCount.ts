import { dataClass } from '../../../../core/utils/dataClass';

/** The day's participant counts as decimal text; `showArrivedParticipants` once a list came. */
export class ParticipantsCount extends dataClass<{
  totalParticipants: string;
  presentParticipants: string;
  absentParticipants: string;
  showArrivedParticipants: boolean;
}>('ParticipantsCount') {
  static readonly empty = new ParticipantsCount({ totalParticipants: '0', presentParticipants: '', absentParticipants: '', showArrivedParticipants: false });
}
