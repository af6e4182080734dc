/*
 * Parses the participants reply from the outside in: the response reads its result, the result its
 * list of rows, and a row its person and info, with the nested `fromJson` functions handed down to
 * `JsonFields`. The values are kept as sent, with no defaults and no conversion to display text.
 * Every field may be null, at all levels, so readers have to bring their own fallback.
 */
import { JsonFields } from '../../../../core/network/JsonFields';
import type { JsonObject } from '../../../../core/network/JsonObject';
import { dataClass } from '../../../../core/utils/dataClass';

/**
 * The four parts stay separate here, joining them into one shown name is left to the reader of the
 * record.
 */
export class PersonName extends dataClass<{ first: string | null; last: string | null; middle: string | null; initials: string | null }>('PersonName') {
  static fromJson(json: JsonObject): PersonName {
    const f = new JsonFields(json, 'PersonName');
    return new PersonName({ first: f.text('first'), last: f.text('last'), middle: f.text('middle'), initials: f.text('initials') });
  }
}

/**
 * Links a row to its entry and person by id; the name sits one level deeper, in `personName`,
 * which can be null as a whole.
 */
export class EntryParticipant extends dataClass<{
  id: string | null;
  entryId: string | null;
  personId: string | null;
  personName: PersonName | null;
  remarks: string | null;
}>('EntryParticipant') {
  static fromJson(json: JsonObject): EntryParticipant {
    const f = new JsonFields(json, 'EntryParticipant');
    return new EntryParticipant({
      id: f.text('id'),
      entryId: f.text('entryId'),
      personId: f.text('personId'),
      personName: f.object('personName', PersonName.fromJson),
      remarks: f.text('remarks'),
    });
  }
}

/**
 * The name given to `dataClass` and `JsonFields` is "ParticipantInfo", without the "Record" of the
 * class: keep the two strings the same when changing one.
 */
export class ParticipantInfoRecord extends dataClass<{
  id: string | null;
  firstName: string | null;
  lastName: string | null;
  /**
   * The raw number, not checked against a known set of values, so a reader has to cope with one it
   * doesn't know.
   */
  gender: number | null;
  age: number | null;
  /**
   * Text, not a `Date`: nothing here checks that it can be read as one.
   */
  birthDate: string | null;
  phone: string | null;
  phone2: string | null;
  cellPhone: string | null;
  allergyInfo: string | null;
  medicationInfo: string | null;
  otherMedicationInfo: string | null;
  /**
   * Null is a third answer next to yes and no: not told.
   */
  allowedToPhotograph: boolean | null;
}>('ParticipantInfo') {
  static fromJson(json: JsonObject): ParticipantInfoRecord {
    const f = new JsonFields(json, 'ParticipantInfo');
    return new ParticipantInfoRecord({
      id: f.text('id'),
      firstName: f.text('firstName'),
      lastName: f.text('lastName'),
      gender: f.integer('gender'),
      age: f.integer('age'),
      birthDate: f.text('birthDate'),
      phone: f.text('phone'),
      phone2: f.text('phone2'),
      cellPhone: f.text('cellPhone'),
      allergyInfo: f.text('allergyInfo'),
      medicationInfo: f.text('medicationInfo'),
      otherMedicationInfo: f.text('otherMedicationInfo'),
      allowedToPhotograph: f.bool('allowedToPhotograph'),
    });
  }
}

/** One booked participant of the day; its "id" is the row that presence is marked on. */
export class ActivityDayParticipants extends dataClass<{
  id: string | null;
  /**
   * True, false or null; null means no mark was sent, and it counts as not present when the detail
   * page adds up its totals.
   */
  attendance: boolean | null;
  entryParticipant: EntryParticipant | null;
  /**
   * Can be null while the rest of the row is filled in, and the row still counts as a participant.
   */
  participantInfo: ParticipantInfoRecord | null;
}>('ActivityDayParticipants') {
  static fromJson(json: JsonObject): ActivityDayParticipants {
    const f = new JsonFields(json, 'ActivityDayParticipants');
    return new ActivityDayParticipants({
      id: f.text('id'),
      attendance: f.bool('attendance'),
      entryParticipant: f.object('entryParticipant', EntryParticipant.fromJson),
      participantInfo: f.object('participantInfo', ParticipantInfoRecord.fromJson),
    });
  }
}

/**
 * Null and an empty list are different values here, though the detail page treats both as "no
 * participants".
 */
export class ParticipantsResult extends dataClass<{ activityDayParticipants: readonly ActivityDayParticipants[] | null }>('Result') {
  static fromJson(json: JsonObject): ParticipantsResult {
    return new ParticipantsResult({ activityDayParticipants: new JsonFields(json, 'Result').list('activityDayParticipants', ActivityDayParticipants.fromJson) });
  }
}

/** The reply of "/Activities/GetActivityDayParticipants". */
export class ActivityParticipantResponse extends dataClass<{ result: ParticipantsResult | null }>('ActivityParticipantResponse') {
  /**
   * A reply without a usable result still gives a response object, with `result` null, so readers
   * go through `result?.`.
   */
  static fromJson(json: JsonObject): ActivityParticipantResponse {
    return new ActivityParticipantResponse({ result: new JsonFields(json, 'ActivityParticipantResponse').object('result', ParticipantsResult.fromJson) });
  }
}
