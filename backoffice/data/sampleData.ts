/*
 * Builds a complete in-memory world whose dates all hang on one given day, so the same day gives
 * the same bookings, tasks and comments from the code here. Bookings come first, because tasks
 * look up the booking they belong to, and comments come last, because they need the ids of
 * finished tasks. Activity tasks are merged in before the sort, and addBookingSamples then makes
 * the final changes to the bookings. Employees, infrastructures and skills are created anew on
 * each call, while work types, departments and languages are module constants shared by every
 * world, so changing one of those objects in place would show in all of them.
 */
import { activitySampleData } from './activitySampleData';
import {
  TASK_STATUS_CODES as S,
  type DemoComment,
  type DemoEmployee,
  type DemoInfrastructure,
  type DemoReservation,
  type DemoTask,
  type DemoWorld,
  type NamedRef,
  type SkillGroup,
  type TaskLanguage,
  type WorkType,
} from './demoRecords';
import { addBookingSamples } from './bookingSamples';

/** The employee who can sign in, the one who is blocked, and a planner who only appears in the data. */
export const ACTIVE_EMPLOYEE_ID = 'emp-1001';
export const BLOCKED_EMPLOYEE_ID = 'emp-1002';
export const PLANNER_ID = 'emp-1003';

/**
 * satisfies checks each entry against NamedRef but keeps the exact keys, so a misspelt department
 * name fails to compile.
 */
const departments = {
  sports: { id: 'dep-01', code: 'SPORT', name: 'Sports & leisure' },
  pool: { id: 'dep-02', code: 'POOL', name: 'Swimming pool' },
  office: { id: 'dep-03', code: 'OFFICE', name: 'Planning office' },
} satisfies Record<string, NamedRef>;

/**
 * Returns new objects on each call. addBusyDay pushes ids into allowedInfrastructureIds, and with
 * a shared array those would still be there in the next world.
 */
function employees(): DemoEmployee[] {
  // Spread first in each entry, so an entry can override it: the blocked employee's hidePrices:
  // true wins over the false here.
  const base = { language: 'en', hideMyTasks: false, hidePrices: false };
  return [
    {
      ...base,
      id: ACTIVE_EMPLOYEE_ID,
      code: 'LVE',
      first: 'Lotte',
      last: 'Vermeulen',
      username: 'lotte',
      password: 'lotte-demo',
      blocked: false,
      email: 'lotte.vermeulen@example.org',
      phone: '+32 470 00 10 01',
      department: departments.sports,
      function: { id: 'fn-01', code: 'COORD', name: 'Facility coordinator' },
      pictureUrl: 'employees/emp-1001.svg',
      allowedInfrastructureIds: ['infra-hall', 'infra-pool', 'infra-rooms', 'infra-tennis'],
      showCustomerDetails: true,
      updateParticipantCount: true,
    },
    {
      ...base,
      id: BLOCKED_EMPLOYEE_ID,
      code: 'BPE',
      first: 'Bram',
      last: 'Peeters',
      username: 'bram',
      password: 'bram-demo',
      blocked: true,
      email: 'bram.peeters@example.org',
      phone: '+32 470 00 10 02',
      department: departments.pool,
      function: { id: 'fn-02', code: 'LIFEG', name: 'Lifeguard' },
      pictureUrl: 'employees/emp-1002.svg',
      allowedInfrastructureIds: ['infra-pool'],
      showCustomerDetails: false,
      updateParticipantCount: false,
      hidePrices: true,
    },
    {
      ...base,
      id: PLANNER_ID,
      code: 'NCL',
      first: 'Nora',
      last: 'Claes',
      username: null,
      password: null,
      blocked: false,
      email: 'nora.claes@example.org',
      phone: '+32 470 00 10 03',
      department: departments.office,
      function: { id: 'fn-03', code: 'PLAN', name: 'Planner' },
      pictureUrl: 'employees/emp-1003.svg',
      allowedInfrastructureIds: [],
      showCustomerDetails: true,
      updateParticipantCount: true,
    },
  ];
}

/**
 * The bowling alley is in no employee's allowedInfrastructureIds, so the world also holds bookings
 * that lie outside the active employee's list.
 */
function infrastructures(): DemoInfrastructure[] {
  // Place ids come from the position in the list: the third item of infra-hall becomes
  // infra-hall-p3. SLOTS and addBookingSamples refer to these ids, so add new places at the end;
  // inserting one earlier would move existing bookings to another place.
  const places = (prefix: string, items: [string, string][]) =>
    items.map(([name, description], i) => ({ id: `${prefix}-p${i + 1}`, name, description }));
  return [
    {
      id: 'infra-hall',
      name: 'Sports hall',
      description: 'Sports hall, ground floor',
      places: places('infra-hall', [
        ['Court A', 'Court A - basketball'],
        ['Court B', 'Court B - volleyball'],
        ['Court C', 'Court C - badminton'],
      ]),
    },
    {
      id: 'infra-pool',
      name: 'Swimming pool',
      description: 'Indoor pool, 25 m',
      places: places('infra-pool', [
        ['Lane 1', 'Lane 1 - fast swimmers'],
        ['Lane 2', 'Lane 2 - recreational'],
        ['Lane 3', 'Lane 3 - clubs'],
        ['Teaching pool', 'Teaching pool - shallow'],
      ]),
    },
    {
      id: 'infra-rooms',
      name: 'Meeting rooms',
      description: 'First floor meeting rooms',
      places: places('infra-rooms', [
        ['Alder', 'Alder room (12 seats)'],
        ['Birch', 'Birch room (20 seats)'],
        ['Cedar', 'Cedar room (40 seats)'],
      ]),
    },
    {
      id: 'infra-tennis',
      name: 'Tennis park',
      description: 'Outdoor clay courts',
      places: places('infra-tennis', [
        ['Court 1', 'Court 1 - floodlit'],
        ['Court 2', 'Court 2 - floodlit'],
        ['Court 3', 'Court 3'],
        ['Court 4', 'Court 4'],
      ]),
    },
    {
      id: 'infra-bowling',
      name: 'Bowling',
      description: 'Bowling alley, basement',
      places: places('infra-bowling', [
        ['Lane 1', 'Bowling lane 1'],
        ['Lane 2', 'Bowling lane 2'],
        ['Lane 3', 'Bowling lane 3'],
        ['Lane 4', 'Bowling lane 4'],
      ]),
    },
  ];
}

/**
 * One recurring booking, without a date. The infrastructure is not stored, because sampleData
 * derives it from the place id.
 */
interface Slot {
  place: string;
  /**
   * Hour and minute of the local wall clock; until falls on the same day as from.
   */
  from: [number, number];
  until: [number, number];
  /**
   * The code ends up as the reservation's activityName and the description as its
   * activityDescription.
   */
  activity: [id: string, code: string, description: string];
  customer: [first: string, last: string];
  optional?: boolean;
  hasAttachments?: boolean;
}

/** The day's timetable; every day shows a part of it, today all of it. */
const SLOTS: Slot[] = [
  { place: 'infra-hall-p1', from: [9, 0], until: [11, 0], activity: ['act-bask', 'BASK', 'Basketball tournament'], customer: ['Jan', 'Janssens'] },
  { place: 'infra-pool-p1', from: [7, 0], until: [8, 30], activity: ['act-swim', 'SWIM', 'Early swim club'], customer: ['Els', 'Wouters'] },
  { place: 'infra-rooms-p2', from: [10, 0], until: [12, 30], activity: ['act-meet', 'MEET', 'Board meeting'], customer: ['Pieter', 'De Smet'], hasAttachments: true },
  { place: 'infra-tennis-p1', from: [14, 0], until: [15, 0], activity: ['act-tenn', 'TENN', 'Tennis lesson'], customer: ['Sofie', 'Maes'], optional: true },
  { place: 'infra-pool-p4', from: [15, 30], until: [16, 30], activity: ['act-lrn', 'LRN', 'Learn to swim'], customer: ['Tom', 'Jacobs'] },
  { place: 'infra-hall-p2', from: [18, 0], until: [20, 0], activity: ['act-volb', 'VOLB', 'Volleyball competition'], customer: ['An', 'Mertens'] },
  { place: 'infra-rooms-p3', from: [19, 0], until: [22, 0], activity: ['act-party', 'PARTY', 'Birthday party'], customer: ['Lien', 'Willems'], hasAttachments: true },
  { place: 'infra-tennis-p3', from: [17, 0], until: [18, 30], activity: ['act-tenn', 'TENN', 'Tennis lesson'], customer: ['Koen', 'Goossens'], optional: true },
  { place: 'infra-bowling-p2', from: [20, 0], until: [22, 0], activity: ['act-bowl', 'BOWL', 'Bowling evening'], customer: ['Ruben', 'Claes'] },
  { place: 'infra-hall-p3', from: [12, 0], until: [13, 0], activity: ['act-badm', 'BADM', 'Lunch badminton'], customer: ['Hanne', 'Peeters'] },
];

const workGroups = {
  facilities: { id: 'wg-01', code: 'FAC', name: 'Facilities' },
  service: { id: 'wg-02', code: 'SERV', name: 'Customer service' },
} satisfies Record<string, NamedRef>;

/**
 * Keeps a reference to the group, so work types of one group share a single group object.
 */
const wt = (id: string, code: string, name: string, group: NamedRef): WorkType => ({ id, code, name, workGroup: group });
const workTypes = {
  setUpHall: wt('wt-01', 'SETUP', 'Set up the hall', workGroups.facilities),
  prepareRoom: wt('wt-02', 'ROOM', 'Prepare meeting room', workGroups.facilities),
  lifeguard: wt('wt-03', 'GUARD', 'Lifeguard shift', workGroups.facilities),
  firstAid: wt('wt-04', 'AID', 'Check first-aid kits', workGroups.facilities),
  callBack: wt('wt-05', 'CALL', 'Call the customer back', workGroups.service),
  rentalReturn: wt('wt-06', 'RENT', 'Check returned rental skates', workGroups.service),
  registration: wt('wt-07', 'REG', 'Print the swimming course list', workGroups.service),
  tennisNets: wt('wt-08', 'NETS', 'Replace the tennis nets', workGroups.facilities),
  exhibition: wt('wt-09', 'EXPO', 'Set up the photo exhibition', workGroups.facilities),
  ticketDesk: wt('wt-10', 'TICK', 'Staff the ticket desk', workGroups.service),
  busTrip: wt('wt-11', 'BUS', 'Accompany the bus trip', workGroups.service),
  inspection: wt('wt-12', 'INSP', 'Weekly hall inspection', workGroups.facilities),
  partyRoom: wt('wt-13', 'PARTY', 'Decorate the party room', workGroups.facilities),
};

/**
 * The default of the task helper in sampleData; tasks in Dutch set their language themselves.
 */
const english: TaskLanguage = { id: 'lang-en', code: 'en', name: 'English', blocked: false };
const dutch: TaskLanguage = { id: 'lang-nl', code: 'nl', name: 'Nederlands', blocked: false };

/**
 * Three levels deep: group, category, subcategory. A task's neededSkillIds hold ids of the
 * innermost level, such as skill-aed, not those of groups or categories.
 */
function skills(): SkillGroup[] {
  return [
    {
      id: 'skg-01',
      code: 'TECH',
      description: 'Technical',
      categories: [
        {
          id: 'skc-01',
          code: 'POOL',
          description: 'Pool',
          subCategories: [
            { id: 'skill-lifeguard', code: 'LG', description: 'Lifeguard certificate' },
            { id: 'skill-water', code: 'WQ', description: 'Water quality testing' },
          ],
        },
        { id: 'skc-02', code: 'ELEC', description: 'Electrical', subCategories: [{ id: 'skill-lowvolt', code: 'LV', description: 'Low-voltage work' }] },
      ],
    },
    {
      id: 'skg-02',
      code: 'CARE',
      description: 'Care and hospitality',
      categories: [
        { id: 'skc-03', code: 'AID', description: 'First aid', subCategories: [{ id: 'skill-firstaid', code: 'FA1', description: 'First aid level 1' }, { id: 'skill-aed', code: 'AED', description: 'AED use' }] },
        { id: 'skc-04', code: 'CAT', description: 'Catering', subCategories: [{ id: 'skill-hygiene', code: 'HYG', description: 'Food hygiene' }] },
      ],
    },
  ];
}

/** Builds the demo centre around the given day: bookings from six weeks before to six weeks after, tasks around it. */
export function sampleData(today: Date = new Date()): DemoWorld {
  // Local midnight of the given day. Everything below counts from it, so the time of day in the
  // argument has no effect.
  const day0 = new Date(today.getFullYear(), today.getMonth(), today.getDate());
  // Date carries day numbers outside the month over: 1 May with offset -42 gives 20 March. Adding
  // calendar days instead of milliseconds keeps a 9:00 booking at 9:00 when the clocks change in
  // between.
  const at = (dayOffset: number, [h, m]: [number, number]) =>
    new Date(day0.getFullYear(), day0.getMonth(), day0.getDate() + dayOffset, h, m, 0, 0);
  // The day as yyyyMMdd for use in ids, for example 20240501; getMonth counts from 0, hence the +
  // 1.
  const dayKey = (dayOffset: number) => {
    const d = at(dayOffset, [0, 0]);
    return `${d.getFullYear()}${String(d.getMonth() + 1).padStart(2, '0')}${String(d.getDate()).padStart(2, '0')}`;
  };

  const infra = infrastructures();
  // The place must exist in the list above. A slot with an unknown place id makes this throw while
  // the world is being built.
  const infraOfPlace = (placeId: string) => infra.find((i) => i.places.some((p) => p.id === placeId))!.id;

  const reservations: DemoReservation[] = [];
  // Finds a booking by day offset and slot index, so that "0/4" is today's fifth slot. It holds
  // the same objects as the list, so sorting the list does not disturb it.
  const slotReservation = new Map<string, DemoReservation>();
  for (let d = -42; d <= 42; d++) {
    SLOTS.forEach((slot, i) => {
      // Today shows every slot; other days show those whose index plus distance from today is
      // even. Day 1 gets indexes 1, 3, 5, 7 and 9, day 2 gets 0, 2, 4, 6 and 8, and day -1 gets
      // the same as day 1.
      if (d !== 0 && (i + Math.abs(d)) % 2 !== 0) return;
      // The id joins the day and the slot's position counted from 1, as in res-20240501-1, so it
      // is unique as long as a slot occurs once a day. Past bookings are invoiced, and so is the
      // slot with index 5 on any day; reordering SLOTS would move that mark to another activity.
      const r: DemoReservation = {
        id: `res-${dayKey(d)}-${i + 1}`,
        start: at(d, slot.from),
        end: at(d, slot.until),
        infrastructureId: infraOfPlace(slot.place),
        placeId: slot.place,
        activityId: slot.activity[0],
        activityName: slot.activity[1],
        activityDescription: slot.activity[2],
        customer: { first: slot.customer[0], last: slot.customer[1] },
        optional: slot.optional ?? false,
        invoiced: d < 0 || i === 5,
        hasAttachments: slot.hasAttachments ?? false,
      };
      reservations.push(r);
      slotReservation.set(`${d}/${i}`, r);
    });
  }
  // The loop goes day by day but in SLOTS order within a day, where 9:00 stands before 7:00, so
  // the sort is still needed.
  reservations.sort((a, b) => a.start.getTime() - b.start.getTime());

  const tasks: DemoTask[] = [];
  // Adds a task to the list and returns it. The caller must give times, status, work type and
  // origin; the rest has defaults, with the active employee as owner.
  const task = (fields: Partial<DemoTask> & Pick<DemoTask, 'from' | 'until' | 'status' | 'workType' | 'type'>): DemoTask => {
    // The id is the list's length plus one, so the first call makes task-001 and the order of the
    // calls fixes every number. A call inserted in the middle renumbers the tasks after it. The
    // given fields are spread last and therefore win over the defaults.
    const t: DemoTask = {
      id: `task-${String(tasks.length + 1).padStart(3, '0')}`,
      description: '',
      employeeId: ACTIVE_EMPLOYEE_ID,
      language: english,
      subjectId: null,
      activityName: null,
      activityCode: null,
      rentalNo: null,
      neededSkillIds: [],
      ...fields,
    };
    tasks.push(t);
    return t;
  };
  // Gives the fields that tie a task to a booking, to be spread into a task call. The day must
  // show that slot.
  const onReservation = (d: number, slot: number) => {
    const r = slotReservation.get(`${d}/${slot}`);
    // Slot 0 on day 1 ends here, for instance, because 0 + 1 is odd and the booking was never
    // made. Failing at once is better than a task with a dangling subjectId.
    if (!r) throw new Error(`no reservation in slot ${slot} on day ${d}`);
    // The names shift by one: the task's activityName takes the booking's long description
    // ("Basketball tournament") and its activityCode takes the short activityName ("BASK").
    return { subjectId: r.id, activityName: r.activityDescription, activityCode: r.activityName };
  };

  // Today: every status and several origins, some on bookings.
  const setUpHall = task({
    ...onReservation(0, 0),
    from: at(0, [8, 0]), until: at(0, [8, 45]), status: S.confirmed, workType: workTypes.setUpHall, type: 0,
    description: 'Basketball tournament at 9:00: both baskets, the scoreboard and 40 chairs along court A.',
    neededSkillIds: ['skill-lowvolt'],
  });
  const prepareRoom = task({
    ...onReservation(0, 2),
    from: at(0, [9, 30]), until: at(0, [10, 0]), status: S.toBeConfirmed, workType: workTypes.prepareRoom, type: 0,
    description: 'Board meeting: projector, coffee for 14, name cards.',
    neededSkillIds: ['skill-hygiene'],
  });
  // Belongs to another employee, so it is on a booking of today without being one of the active
  // employee's tasks.
  task({
    ...onReservation(0, 4), employeeId: BLOCKED_EMPLOYEE_ID, language: dutch,
    from: at(0, [15, 30]), until: at(0, [16, 30]), status: S.confirmed, workType: workTypes.lifeguard, type: 0,
    description: 'Lifeguard at the teaching pool.', neededSkillIds: ['skill-lifeguard'],
  });
  task({
    ...onReservation(0, 6),
    from: at(0, [18, 0]), until: at(0, [19, 0]), status: S.toBeConfirmed, workType: workTypes.partyRoom, type: 0,
    description: 'Balloons and tables for 25 guests.',
  });
  // The second task on the party booking, this time for the planner: one booking can hold tasks of
  // several employees.
  task({
    ...onReservation(0, 6), employeeId: PLANNER_ID,
    from: at(0, [22, 0]), until: at(0, [22, 30]), status: S.confirmed, workType: workTypes.inspection, type: 0,
    description: 'Lock up after the party.',
  });
  // skill-retired does not occur in skills(), so this task carries a skill id that has no
  // description to go with it.
  task({
    from: at(0, [7, 0]), until: at(0, [7, 30]), status: S.executed, workType: workTypes.firstAid, type: 4,
    description: 'Check the first-aid kits in the hall and at the pool.', neededSkillIds: ['skill-firstaid', 'skill-aed', 'skill-retired'],
  });
  const callBack = task({
    from: at(0, [11, 0]), until: at(0, [11, 30]), status: S.toBeConfirmed, workType: workTypes.callBack, type: 8, language: dutch,
    description: 'Mr De Smet asks about the invoice of last month.',
  });
  task({
    from: at(0, [15, 0]), until: at(0, [15, 30]), status: S.refused, workType: workTypes.rentalReturn, type: 7, rentalNo: 10452,
    description: 'Twelve pairs of skates from rental 10452.',
  });
  // Names an activity without a subjectId, so there is a title to show but no record behind it.
  task({
    from: at(0, [16, 0]), until: at(0, [17, 0]), status: S.confirmed, workType: workTypes.registration, type: 1,
    activityName: 'Swimming course for beginners', activityCode: 'SWB',
    description: 'Print the registrations of the Wednesday course.',
  });
  // Runs from today 9:00 to 17:00 three days later, the one task here that spans several days.
  const tennisNets = task({
    from: at(0, [9, 0]), until: at(3, [17, 0]), status: S.confirmed, workType: workTypes.tennisNets, type: 3,
    description: 'Maintenance week: replace the nets of all four courts.',
  });
  // What the app must cope with: a task whose times can't be read, unknown codes, no origin at all,
  // and one whose status the back office refuses to change.
  task({ from: at(0, [12, 0]), until: at(0, [12, 30]), status: S.confirmed, workType: workTypes.inspection, type: 4, description: 'Times lost in the planning import.', wire: { from: null, until: 'soon' } });
  // Only the reply changes: the stored status stays 0 and the stored type 5, while 7 and 11 lie
  // just outside or beyond the known codes 0 to 3 and 0 to 10.
  task({ from: at(0, [13, 0]), until: at(0, [13, 45]), status: S.toBeConfirmed, workType: workTypes.ticketDesk, type: 5, description: 'Imported from the old planning.', wire: { status: 7, type: 11 } });
  // An explicit null is itself the value to send; a key left out of wire overrides nothing.
  task({ from: at(0, [14, 0]), until: at(0, [14, 15]), status: S.toBeConfirmed, workType: workTypes.callBack, type: 4, description: 'Origin unknown.', wire: { type: null } });
  // Setting statusLocked makes the status change fail, and the task stays confirmed.
  task({ from: at(0, [17, 30]), until: at(0, [18, 0]), status: S.confirmed, workType: workTypes.firstAid, type: 4, description: 'Yearly AED check by the supplier.', statusLocked: 'This task is planned by the supplier and cannot change its status.' });
  // The coming days and the days just past.
  task({ from: at(1, [10, 0]), until: at(1, [12, 0]), status: S.toBeConfirmed, workType: workTypes.exhibition, type: 2, description: 'Hang 30 photos in the foyer.' });
  task({ from: at(1, [19, 0]), until: at(1, [21, 0]), status: S.confirmed, workType: workTypes.ticketDesk, type: 5, description: 'Concert in the big hall.' });
  task({ from: at(2, [8, 0]), until: at(2, [18, 0]), status: S.toBeConfirmed, workType: workTypes.busTrip, type: 6, description: 'Day trip of the seniors club.' });
  task({ from: at(2, [9, 0]), until: at(2, [9, 30]), status: S.confirmed, workType: workTypes.firstAid, type: 9, description: 'Check the kits of the sports camp.' });
  // With types 2, 6, 9 and 10 on these days, the tasks written out here cover every origin code
  // from 0 to 10. They stay off today because taskSamples.test.ts expects an exact set of types
  // for that day.
  task({ from: at(5, [14, 0]), until: at(5, [16, 0]), status: S.toBeConfirmed, workType: workTypes.exhibition, type: 10, description: 'Take down the photo exhibition.' });
  task({ from: at(-1, [8, 0]), until: at(-1, [9, 0]), status: S.executed, workType: workTypes.setUpHall, type: 4, description: 'Tidy the storage room.' });
  task({ from: at(-1, [13, 0]), until: at(-1, [13, 30]), status: S.refused, workType: workTypes.callBack, type: 8, description: 'Customer no longer reachable.' });
  // Every third day for three weeks either way: seven executed inspections in the past and seven
  // still to be confirmed.
  for (let d = -21; d <= 21; d += 3) {
    // The steps from -21 land on 0 as well, and today's tasks are already written out above.
    if (d === 0) continue;
    task({
      from: at(d, [7, 30]), until: at(d, [8, 0]), status: d < 0 ? S.executed : S.toBeConfirmed, workType: workTypes.inspection, type: 4,
      description: 'Walk through the hall, the changing rooms and the emergency exits.',
    });
  }
  // The step of 2 is required: slot 0 is booked only on even offsets, and onReservation would
  // throw on an odd one.
  for (let d = -6; d <= 6; d += 2) {
    if (d === 0) continue;
    task({ ...onReservation(d, 0), from: at(d, [8, 15]), until: at(d, [8, 45]), status: d < 0 ? S.executed : S.confirmed, workType: workTypes.setUpHall, type: 0 });
  }
  const { activityWorld, tasks: activityTasks } = activitySampleData(day0, { activeEmployeeId: ACTIVE_EMPLOYEE_ID, plannerId: PLANNER_ID });
  // These do not pass through the task helper and bring their own ids, which must differ from the
  // task-001 series. Appending them after the last task call keeps them out of the numbering.
  tasks.push(...activityTasks);
  // Must come after the numbering, which relies on the list's length and call order. The constants
  // used for the comments below still point to the same tasks.
  tasks.sort((a, b) => a.from.getTime() - b.from.getTime());

  let commentNo = 0;
  // Numbers comments in the order of the calls, starting at comment-001. The writer is entered
  // both as employee and as creator, and modified stays null unless the comment was edited.
  const comment = (t: DemoTask, employeeId: string, text: string, created: Date, modified: Date | null = null): DemoComment => ({
    id: `comment-${String(++commentNo).padStart(3, '0')}`,
    taskId: t.id,
    employeeId,
    createdByEmployeeId: employeeId,
    comment: text,
    created,
    modified,
  });
  // Grouped by task and not sorted by time: the comment from two days ago comes after those of
  // today.
  const comments: DemoComment[] = [
    comment(setUpHall, PLANNER_ID, 'Please put 40 chairs along court A.', at(-1, [16, 5])),
    comment(setUpHall, ACTIVE_EMPLOYEE_ID, 'Will do. The tribune as well?', at(0, [7, 10])),
    comment(setUpHall, PLANNER_ID, 'Yes, the tribune too, thanks!', at(0, [7, 25]), at(0, [7, 40])),
    comment(prepareRoom, BLOCKED_EMPLOYEE_ID, 'The projector in Birch is broken, take the spare one.', at(-2, [11, 0])),
    comment(callBack, PLANNER_ID, 'He called twice this morning.', at(0, [8, 50])),
    comment(tennisNets, ACTIVE_EMPLOYEE_ID, 'Nets of courts 1 and 2 replaced.', at(0, [12, 0])),
  ];

  const world = { employees: employees(), infrastructures: infra, reservations, tasks, comments, skills: skills(), activityWorld };
  // Replaces world.reservations with a list that lacks day 9, adds one booking and sorts again.
  // slotReservation still knows the removed bookings, so onReservation(9, 1) would not throw but
  // would leave a subjectId without a booking; the offsets used above avoid that day.
  addBookingSamples(world, day0);
  return world;
}
