/*
 * Records whether a participant is present, unless a fault is switched on for that row. Both fault
 * checks return before the centre is touched, so a failed or refused update leaves the stored
 * presence as it was.
 */
import { apiPath, contextSchema, Refusal } from '../ApiPath';
import { s } from '../../schema/schema';
import { pathListed } from '../../server/Faults';
import { validationResult } from '../general/validationResult';

/** Keeps a participant's presence in memory; the faults refuse or fail chosen rows. */
export const updateParticipantPresence = apiPath({
  path: '/Activities/UpdateParticipantPresence',
  request: s.object({
    Context: contextSchema,
    Criteria: s.object({ EntryParticipantActivityDayId: s.string(), Present: s.boolean() }),
  }),
  answer: ({ Criteria: c }, { centre, faults }) => {
    const id = c.EntryParticipantActivityDayId;
    // This check comes first, so an id listed under both faults gets the HTTP 500 and not the
    // refusal.
    if (pathListed(faults.failPresenceIds, id)) return new Refusal(500, `Fault switched on: HTTP 500 on the presence of ${id}`);
    if (pathListed(faults.refusePresenceIds, id)) {
      return validationResult({ ok: false, rule: 'PresenceLocked', message: 'The presence of this participant can no longer be changed.' });
    }
    return validationResult(centre.setPresence(id, c.Present));
  },
});
