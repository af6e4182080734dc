/*
 * Answers who takes part in one activity day, with the presence that updateParticipantPresence
 * records in the same centre. Each stored participant is spread over three parts of a row: the
 * attendance, the entry with name and remarks, and the personal details. The row's own id is the
 * one a presence update must send back; the ids ending in -e and -i are derived from it for the
 * nested records.
 */
import { apiPath, contextSchema } from '../ApiPath';
import { s } from '../../schema/schema';
import { localDateTime } from '../../data/replyTimes';

export const getActivityDayParticipants = apiPath({
  path: '/Activities/GetActivityDayParticipants',
  request: s.object({
    Context: contextSchema,
    Criteria: s.object({
      ActivityDayId: s.string(),
      Includes: s.object({ IncludeBookedTemporarily: s.boolean(), IncludeOnWaitingList: s.boolean(), IncludeBooked: s.boolean(), IncludeCancelled: s.boolean() }),
    }),
  }),
  answer: ({ Criteria: c }, { centre }) => {
    // An unknown day gives an empty list, just as leaving out the booked participants does, and
    // not an error.
    const rows = c.Includes.IncludeBooked ? (centre.participants(c.ActivityDayId) ?? []) : [];
    return {
      result: {
        activityDayParticipants: rows.map((p) => ({
          id: p.id,
          attendance: p.present,
          entryParticipant: { id: `${p.id}-e`, entryId: null, personId: null, personName: { first: p.first, last: p.last, middle: null, initials: null }, remarks: p.remarks },
          participantInfo: {
            id: `${p.id}-i`,
            firstName: p.first,
            lastName: p.last,
            gender: p.gender,
            age: p.age,
            birthDate: p.birthDate ? localDateTime(p.birthDate) : null,
            phone: p.phone,
            phone2: p.phone2,
            cellPhone: p.cellPhone,
            allergyInfo: p.allergyInfo,
            medicationInfo: p.medicationInfo,
            otherMedicationInfo: p.otherMedicationInfo,
            allowedToPhotograph: p.allowedToPhotograph,
          },
        })),
      },
    };
  },
});
