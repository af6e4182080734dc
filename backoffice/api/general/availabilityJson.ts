import type { DemoAvailability } from '../../data/availabilitySampleData';
import { localDateTime } from '../../data/replyTimes';

/** One period as the search answers it. */
export function availabilityJson(p: DemoAvailability) {
  return {
    id: p.id,
    employeeID: p.employeeId,
    from: p.from ? localDateTime(p.from) : null,
    until: p.until ? localDateTime(p.until) : null,
    comment: p.comment,
  };
}

/** The answer to a save or delete: a refusal is still HTTP 200, with "success" false. */
export function availabilityResult(ok: boolean, message: string | null) {
  return { result: { success: ok, message } };
}
