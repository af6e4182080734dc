/*
 * Turns one participant row of an activity day into a `ParticipantModel`. The nested parts may be
 * missing, in which case the mapping falls back to a default or undefined. The birth date passes
 * through `shownTime`, which parses it and writes it again in a display pattern.
 */
import { AppDateUtils } from '../../../../core/utils/AppDateUtils';
import { AppHelpers } from '../../../../core/utils/AppHelpers';
import { parseDatePattern } from '../../../../core/utils/parseDatePattern';
import { participantGenderOf, ParticipantModel } from '../../attendance';
import type { ActivityDayParticipants } from '../domain/ActivityParticipantResponse';

const BACK_OFFICE_TIME = 'yyyy-MM-ddTHH:mm:ss';

/** A back-office time shown after `pattern` in English; "" when absent or unreadable. */
export function shownTime(text: string | null | undefined, pattern: string): string {
  const time = text ? parseDatePattern(text, BACK_OFFICE_TIME) : null;
  return time ? AppDateUtils.formatWith(time, pattern) : '';
}

export function participantModelOf(row: ActivityDayParticipants): ParticipantModel {
  const info = row.participantInfo;
  const person = row.entryParticipant?.personName;
  // The medication names shift by one: `medication` takes the row's `medicationInfo`, and
  // `medicationInfo` takes `otherMedicationInfo`. Empty phone numbers are dropped, so '', null and
  // '012' leave just ['012']. Presence needs a literal true; null counts as not present.
  return new ParticipantModel({
    gender: participantGenderOf(info?.gender ?? 2),
    name: AppHelpers.getName(person?.first, person?.last),
    age: info?.age ?? 0,
    id: row.id ?? '',
    birthDate: shownTime(info?.birthDate, 'd/MMM/yyyy'),
    contacts: Object.freeze([info?.phone ?? '', info?.phone2 ?? '', info?.cellPhone ?? ''].filter((c) => c !== '')),
    isPresent: row.attendance === true,
    isPhotographyAllowed: info?.allowedToPhotograph === true,
    allergies: info?.allergyInfo ?? undefined,
    medication: info?.medicationInfo ?? undefined,
    medicationInfo: info?.otherMedicationInfo ?? undefined,
    comment: row.entryParticipant?.remarks ?? undefined,
  });
}
