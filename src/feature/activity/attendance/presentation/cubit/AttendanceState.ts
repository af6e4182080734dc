import { dataClass } from '../../../../../core/utils/dataClass';
import type { ParticipantModel } from '../model/ParticipantModel';
import type { AttendanceFilterType } from './AttendanceFilterType';

export class AttendanceState extends dataClass<{
  totalParticipants: string;
  /** What the back office accepted, as decimal text. */
  presentParticipants: string;
  bookingTitle: string;
  query: string;
  isLoading: boolean;
  isSearch: boolean;
  isError: boolean;
  isShowCustomerDetails: boolean;
  /** The rows to show: the filter and the search applied. */
  participants: readonly ParticipantModel[];
  filterType: AttendanceFilterType;
}>('AttendanceState') {}
