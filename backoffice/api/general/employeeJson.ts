/*
 * Turns a stored employee into the record that replies carry, for the sign-in and for the look-up
 * by id. Both build on the same base fields, so a change to those shows in both replies. The
 * look-up adds the infrastructures the employee may see.
 */
import type { DemoEmployee } from '../../data/demoRecords';
import type { DemoCentre } from '../../data/DemoCentre';
import { infrastructureJson } from '../reservations/infrastructureJson';

/**
 * Holds the fields both replies share; the initials are the first characters of the two names, so
 * Ann Peeters gives AP.
 */
function employeeFields(e: DemoEmployee) {
  return {
    id: e.id,
    code: e.code,
    name: { first: e.first, last: e.last, middle: null, initials: `${e.first[0]}${e.last[0]}` },
    birthDate: null,
    gender: 0,
    language: e.language,
    address: { box: null, country: null, number: '12', street: 'Parklaan', town: null, zipCode: null, locationName: null, countryDescription: null, locationId: null },
    phone1: e.phone,
    phone2: null,
    phone3: null,
    email: e.email,
    comments: null,
    department: e.department,
    function: e.function,
    // The password never goes back out.
    credential: { password: null, username: e.username },
    isBlocked: e.blocked,
    picture: null,
    allowLessonTransfers: false,
    onlyReadLessons: false,
    allowChangeLessongroupInfo: false,
    onlyShowMyLessongroups: false,
    email2: null,
    pictureUrl: e.pictureUrl,
    organisation: null,
    kestrovaShowCustomerDetails: e.showCustomerDetails,
    kestrovaHidePrices: e.hidePrices,
    kestrovaUpdateParticipantCount: e.updateParticipantCount,
    kestrovaHideMyTasks: e.hideMyTasks,
  };
}

/** The employee record of the sign-in reply. */
export function employeeJson(e: DemoEmployee) {
  // sendEmailOnOrder is added outside the shared fields, which lets the look-up write its
  // infrastructures ahead of it.
  return { ...employeeFields(e), sendEmailOnOrder: false };
}

/** One result of the employee look-up: the employee with the infrastructures it may see. */
export function employeeLookupJson(e: DemoEmployee, centre: DemoCentre, includeAllowedInfrastructures: boolean) {
  // Filtering the centre's own list keeps its order and drops allowed ids that match no
  // infrastructure. If the caller didn't ask for them the reply holds null, whereas an employee
  // with none gets an empty list.
  const allowed = centre.infrastructures.filter((i) => e.allowedInfrastructureIds.includes(i.id));
  return {
    ...employeeFields(e),
    kestrovaAllowedInfrastructures: includeAllowedInfrastructures ? allowed.map((i) => infrastructureJson(i, false)) : null,
    sendEmailOnOrder: false,
  };
}
