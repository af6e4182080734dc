/*
 * Turns the JSON reply of an activity search into typed records. `ActivityResponse.fromJson`
 * starts the descent: its list reader gets `Activities.fromJson`, which in turn hands the age
 * category, location, period and days to the readers of those classes. Each reader wraps its own
 * object in a `JsonFields` with a record name and takes the fields by kind, while the price goes
 * through `numberOf`. Null is part of nearly every field's type, so code using these records must
 * handle it.
 */
import { JsonFields } from '../../../../core/network/JsonFields';
import type { JsonObject } from '../../../../core/network/JsonObject';
import { dataClass } from '../../../../core/utils/dataClass';

/** Reads a whole JSON number as an amount too ("price" 10 as well as 10.5). */
function numberOf(f: JsonObject, key: string, record: string): number | null {
  // The own-property check keeps a name inherited from the prototype, such as `toString`, from
  // being taken for a value in the reply.
  const value = Object.hasOwn(f, key) ? f[key] : null;
  // A key left out and a key sent as null both end as null, so the two can't be told apart later.
  // Zero isn't caught here: a price of 0 stays 0.
  if (value === null || value === undefined) return null;
  // A price sent as the text "10" is refused rather than converted, and the error leaves
  // `Activities.fromJson` with the key and the record named in it.
  if (typeof value !== 'number') throw new TypeError(`"${key}" of ${record} is not a number`);
  return value;
}

/** Local date and time "yyyy-MM-ddTHH:mm:ss", kept as text. */
export class Period extends dataClass<{ from: string | null; until: string | null }>('Period') {
  static fromJson(json: JsonObject): Period {
    const f = new JsonFields(json, 'Period');
    return new Period({ from: f.text('from'), until: f.text('until') });
  }
}

export class AgeCategory extends dataClass<{
  fromAge: number | null;
  id: string | null;
  name: string | null;
  untilAge: number | null;
  birthDateFrom: string | null;
  birthDateUntil: string | null;
  type: number | null;
  fromAgeMonths: number | null;
  untilAgeMonths: number | null;
  description: string | null;
  blocked: boolean | null;
}>('AgeCategory') {
  static fromJson(json: JsonObject): AgeCategory {
    const f = new JsonFields(json, 'AgeCategory');
    return new AgeCategory({
      fromAge: f.integer('fromAge'),
      id: f.text('id'),
      name: f.text('name'),
      untilAge: f.integer('untilAge'),
      birthDateFrom: f.text('birthDateFrom'),
      birthDateUntil: f.text('birthDateUntil'),
      type: f.integer('type'),
      fromAgeMonths: f.integer('fromAgeMonths'),
      untilAgeMonths: f.integer('untilAgeMonths'),
      description: f.text('description'),
      blocked: f.bool('blocked'),
    });
  }
}

/** Where an activity is held. */
export class Location extends dataClass<{
  box: string | null;
  country: string | null;
  number: string | null;
  street: string | null;
  town: string | null;
  zipCode: string | null;
  locationName: string | null;
  /**
   * Read with `any` like `telephone` and `email`, so these three stay `unknown` and code using
   * them has to check the kind first.
   */
  countryDescription: unknown;
  /**
   * The calendar compares this id with the chosen location ids; an activity without one is never
   * marked.
   */
  locationId: string | null;
  telephone: unknown;
  email: unknown;
}>('Location') {
  static fromJson(json: JsonObject): Location {
    const f = new JsonFields(json, 'Location');
    return new Location({
      box: f.text('box'),
      country: f.text('country'),
      number: f.text('number'),
      street: f.text('street'),
      town: f.text('town'),
      zipCode: f.text('zipCode'),
      locationName: f.text('locationName'),
      countryDescription: f.any('countryDescription'),
      locationId: f.text('locationId'),
      telephone: f.any('telephone'),
      email: f.any('email'),
    });
  }
}

/** One day of an activity. */
export class Days extends dataClass<{
  comments: string | null;
  /**
   * `ActivityCalendarCubit` looks this id up among the subject ids of the employee's tasks when
   * only days with such a task are wanted.
   */
  id: string | null;
  /**
   * The calendar marks a day by `from` alone, so a day entry that runs past midnight appears on
   * its first date.
   */
  period: Period | null;
  freePlaces: number | null;
  entryDeadline: string | null;
  totalParticipants: number | null;
  arrivedParticipants: number | null;
  hasLinkedTasks: boolean | null;
}>('Days') {
  static fromJson(json: JsonObject): Days {
    const f = new JsonFields(json, 'Days');
    return new Days({
      comments: f.text('comments'),
      id: f.text('id'),
      period: f.object('period', Period.fromJson),
      freePlaces: f.integer('freePlaces'),
      entryDeadline: f.text('entryDeadline'),
      totalParticipants: f.integer('totalParticipants'),
      arrivedParticipants: f.integer('arrivedParticipants'),
      hasLinkedTasks: f.bool('hasLinkedTasks'),
    });
  }
}

/** One activity with its days; the keys the app never reads are still type-checked, as the reply defines them. */
export class Activities extends dataClass<{
  ageCategory: AgeCategory | null;
  code: string | null;
  comments: string | null;
  /**
   * Null means the reply gave no list, which the calendar treats like an empty one.
   */
  days: readonly Days[] | null;
  description: string | null;
  freePlaces: number | null;
  id: string | null;
  location: Location | null;
  name: string | null;
  period: Period | null;
  price: number | null;
  entryMethod: boolean | null;
  totalPlaces: number | null;
  agreements: string | null;
  utilities: string | null;
  numberOfDays: number | null;
  lastUpdate: string | null;
  totalPlacesOverall: number | null;
  reservedPlacesOverall: number | null;
  salesStart: string | null;
  salesStop: string | null;
  enableAmountOfOptions: boolean | null;
  minAmountOfOptions: number | null;
  maxAmountOfOptions: number | null;
  needExtraInformationFromUser: boolean | null;
  uitpasEventId: string | null;
  requiresConsentFormForMinors: boolean | null;
  consentFormForMinorsScenarioId: string | null;
  /** Keys of any JSON kind, kept as they came. */
  others: Readonly<Record<string, unknown>>;
}>('Activities') {
  /**
   * These names serve both as the keys read from the JSON and as the keys of `others`. A name
   * added here lands in `others` without a change to `fromJson`, but its value stays `unknown`.
   */
  static readonly anyKeys = ['closingDate', 'imageUrl', 'type', 'webSalesStart', 'webSalesStop', 'image', 'division', 'organisationType', 'careType'] as const;

  static fromJson(json: JsonObject): Activities {
    const f = new JsonFields(json, 'Activities');
    // Filled before the record is built and new for each call, so activities don't share it.
    const others: Record<string, unknown> = {};
    for (const key of Activities.anyKeys) others[key] = f.any(key);
    return new Activities({
      ageCategory: f.object('ageCategory', AgeCategory.fromJson),
      code: f.text('code'),
      comments: f.text('comments'),
      days: f.list('days', Days.fromJson),
      description: f.text('description'),
      freePlaces: f.integer('freePlaces'),
      id: f.text('id'),
      location: f.object('location', Location.fromJson),
      name: f.text('name'),
      period: f.object('period', Period.fromJson),
      price: numberOf(json, 'price', 'Activities'),
      entryMethod: f.bool('entryMethod'),
      totalPlaces: f.integer('totalPlaces'),
      agreements: f.text('agreements'),
      utilities: f.text('utilities'),
      numberOfDays: f.integer('numberOfDays'),
      lastUpdate: f.text('lastUpdate'),
      totalPlacesOverall: f.integer('totalPlacesOverall'),
      reservedPlacesOverall: f.integer('reservedPlacesOverall'),
      salesStart: f.text('salesStart'),
      salesStop: f.text('salesStop'),
      enableAmountOfOptions: f.bool('enableAmountOfOptions'),
      minAmountOfOptions: f.integer('minAmountOfOptions'),
      maxAmountOfOptions: f.integer('maxAmountOfOptions'),
      needExtraInformationFromUser: f.bool('needExtraInformationFromUser'),
      uitpasEventId: f.text('uitpasEventId'),
      requiresConsentFormForMinors: f.bool('requiresConsentFormForMinors'),
      consentFormForMinorsScenarioId: f.text('consentFormForMinorsScenarioId'),
      others,
    });
  }
}

/** The reply of "/Activities/FindActivities/"; a missing list is not an empty one. */
export class ActivityResponse extends dataClass<{ activities: readonly Activities[] | null }>('ActivityResponse') {
  static fromJson(json: JsonObject): ActivityResponse {
    return new ActivityResponse({ activities: new JsonFields(json, 'ActivityResponse').list('activities', Activities.fromJson) });
  }
}
