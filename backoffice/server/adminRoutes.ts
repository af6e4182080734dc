import { s } from '../schema/schema';
import type { DemoBackOffice } from './DemoBackOffice';
import { mergeFaults, noFaults } from './Faults';
import { jsonReply, textReply, type Reply } from './Reply';
import { parsedBody } from './serveApiCall';

const bulkTasksChange = s.object({ count: s.integer() });

export const ADMIN_PREFIX = '/__admin/';

const employeeChange = s.object({
  username: s.string(),
  blocked: s.optional(s.boolean()),
  password: s.optional(s.string()),
  hidePrices: s.optional(s.boolean()),
});

/**
 * Test controls of one instance:
 *   GET  /__admin/info        url, shop id, service password, version, logins
 *   GET|POST|DELETE /__admin/faults   read, change (partial JSON) or clear the fault switches
 *   POST /__admin/employees   {"username", "blocked"?, "password"?, "hidePrices"?}: block, unblock or re-key a sign-in, or hide prices from it
 *   GET|DELETE /__admin/requests      the API calls received so far (newest last), or forget them
 *   POST /__admin/reset       fresh sample data, no faults, empty request log
 *   POST /__admin/bulk-tasks  {"count"}: that many more tasks today for the employee who signs in (a reset removes them)
 */
export function serveAdmin(method: string, path: string, bodyText: string, backOffice: DemoBackOffice): Reply {
  const route = `${method} ${path.slice(ADMIN_PREFIX.length)}`;
  const body = () => parsedBody(bodyText);
  switch (route) {
    case 'GET info':
      return jsonReply(200, {
        url: backOffice.url,
        shopId: backOffice.settings.shopId,
        password: backOffice.settings.password,
        version: backOffice.serviceVersion,
        utcOffsetMinutes: backOffice.settings.utcOffsetMinutes,
        employees: backOffice.logins(),
      });
    case 'GET faults':
      return jsonReply(200, backOffice.faults);
    case 'DELETE faults':
      backOffice.faults = noFaults;
      return jsonReply(200, backOffice.faults);
    case 'POST faults': {
      const patch = body();
      if (!patch.ok) return textReply(400, patch.reason);
      const merged = mergeFaults(backOffice.faults, patch.value);
      if (!merged.ok) return textReply(400, merged.reason);
      backOffice.faults = merged.value;
      return jsonReply(200, backOffice.faults);
    }
    case 'POST employees': {
      const parsed = body();
      if (!parsed.ok) return textReply(400, parsed.reason);
      const change = employeeChange.check(parsed.value, '');
      if (!change.ok) return textReply(400, change.reason);
      const { username, ...rest } = change.value;
      const employee = backOffice.centre.changeEmployee(username, rest);
      if (!employee) return textReply(404, `No employee signs in as ${JSON.stringify(username)}`);
      return jsonReply(200, backOffice.logins().find((l) => l.username === username));
    }
    case 'GET requests':
      return jsonReply(200, backOffice.requests());
    case 'DELETE requests':
      backOffice.clearRequests();
      return jsonReply(200, []);
    case 'POST bulk-tasks': {
      const parsed = body();
      if (!parsed.ok) return textReply(400, parsed.reason);
      const change = bulkTasksChange.check(parsed.value, '');
      if (!change.ok) return textReply(400, change.reason);
      if (change.value.count < 0 || change.value.count > 10_000) return textReply(400, '"count" must lie between 0 and 10000');
      backOffice.centre.addBulkTasks(change.value.count);
      return jsonReply(200, { added: change.value.count });
    }
    case 'POST reset':
      backOffice.reset();
      return jsonReply(200, { reset: true });
    default:
      return textReply(404, `No admin route ${route}`);
  }
}
