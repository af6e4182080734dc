/*
 * Answers the activity search: the centre picks the activities of the period, one page is cut from
 * them, and each activity on it is turned into the reply's JSON. Period order and paging are
 * checked first in validate, so the answer can rely on both. Arrivals and places taken are counted
 * from the participants at the time of the call, which is how a presence saved in the same centre
 * shows up in the next search.
 */
import { apiPath, contextSchema } from '../ApiPath';
import { s } from '../../schema/schema';
import { localDateTime } from '../../data/replyTimes';
import { page, pagingProblem, pagingSchema } from '../paging';
import type { DemoActivity } from '../../data/activityRecords';
import type { DemoCentre } from '../../data/DemoCentre';

/**
 * Builds the full reply record of one activity, with unset fields written as null so that their
 * keys stay in the JSON. Each day has 24 places: 20 participants leave 4 free, and 30 leave 0
 * rather than -6. The overall figures span the days, so three days with 5, 8 and 0 participants
 * give 72 places in total and 13 reserved.
 */
function activityJson(a: DemoActivity, centre: DemoCentre) {
  // An activity without a location and one whose location id the centre doesn't know both end up
  // with location null in the reply.
  const location = a.locationId === null ? undefined : centre.locations.find((l) => l.id === a.locationId);
  return {
    ageCategory: a.ageCategory
      ? { fromAge: a.ageCategory.fromAge, id: a.ageCategory.id, name: a.ageCategory.name, untilAge: a.ageCategory.untilAge, birthDateFrom: null, birthDateUntil: null, type: 0, fromAgeMonths: 0, untilAgeMonths: 0, description: null, blocked: false }
      : null,
    closingDate: null,
    code: a.code,
    comments: null,
    days: a.days.map((d) => ({
      comments: null,
      id: d.id,
      period: d.from && d.until ? { from: localDateTime(d.from), until: localDateTime(d.until) } : null,
      freePlaces: Math.max(0, 24 - d.participants.length),
      entryDeadline: null,
      totalParticipants: d.participants.length,
      arrivedParticipants: d.participants.filter((p) => p.present).length,
      hasLinkedTasks: d.hasLinkedTasks,
    })),
    description: a.description,
    freePlaces: 10,
    id: a.id,
    imageUrl: null,
    location: location
      ? { box: null, country: 'BE', number: null, street: location.street, town: location.town, zipCode: '9000', locationName: location.name, countryDescription: 'Belgium', locationId: location.id, telephone: null, email: null }
      : null,
    name: a.name,
    period: { from: localDateTime(a.from), until: localDateTime(a.until) },
    price: a.price,
    type: 1,
    entryMethod: true,
    totalPlaces: 24,
    agreements: null,
    utilities: null,
    webSalesStart: null,
    webSalesStop: null,
    image: null,
    numberOfDays: a.days.length,
    division: null,
    lastUpdate: null,
    totalPlacesOverall: 24 * a.days.length,
    reservedPlacesOverall: a.days.reduce((n, d) => n + d.participants.length, 0),
    salesStart: null,
    salesStop: null,
    organisationType: null,
    careType: null,
    enableAmountOfOptions: false,
    minAmountOfOptions: 0,
    maxAmountOfOptions: 0,
    needExtraInformationFromUser: false,
    uitpasEventId: null,
    requiresConsentFormForMinors: false,
    consentFormForMinorsScenarioId: null,
  };
}

/** The activities of a period with all their days, as the back office answers (the app picks the days). */
export const findActivities = apiPath({
  path: '/Activities/FindActivities/',
  request: s.object({
    Criteria: s.object({
      Includes: s.object({ DayParts: s.boolean() }),
      Paging: pagingSchema,
      Period: s.object({ From: s.wireDate(), Until: s.wireDate() }),
    }),
    Context: contextSchema,
  }),
  validate: ({ Criteria: c }) => {
    // A period whose two ends are equal passes; only an end before the start is turned down.
    if (c.Period.Until < c.Period.From) return '"Criteria.Period.Until" lies before "Criteria.Period.From"';
    return pagingProblem(c.Paging);
  },
  // Paging comes before the conversion, so only the activities of the asked page are built.
  answer: ({ Criteria: c }, { centre }) => ({
    activities: page(centre.activities(c.Period.From, c.Period.Until), c.Paging).map((a) => activityJson(a, centre)),
  }),
});
