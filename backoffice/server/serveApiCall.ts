/*
 * Takes one API call from raw body text to a reply. The checks run from the outside in: content
 * type, JSON, the shape of the request, the credentials in its "Context", then the path's own
 * validation. Only a call that passes them all meets the fault switches and, after those, the
 * path's answer, so a faulty request shows its own reason even while a fault is on.
 */
import type { ApiPath } from '../api/ApiPath';
import { Refusal } from '../api/ApiPath';
import { checkContext } from '../api/checkContext';
import type { DemoBackOffice } from './DemoBackOffice';
import { pathListed } from './Faults';
import { jsonReply, textReply, type Reply } from './Reply';

export interface ApiCall {
  contentType: string | undefined;
  bodyText: string;
}

const NOT_JSON_PAGE = '<!doctype html><html><head><title>Service unavailable</title></head><body><h1>Maintenance</h1></body></html>';

/**
 * Returns a failure instead of throwing, because the request listener also uses it on bodies that
 * need not be JSON, to choose what to log.
 */
export function parsedBody(bodyText: string): { ok: true; value: unknown } | { ok: false; reason: string } {
  if (bodyText.trim() === '') return { ok: false, reason: 'The request has no body; every call posts a JSON object' };
  try {
    return { ok: true, value: JSON.parse(bodyText) };
  } catch (e) {
    return { ok: false, reason: `The body is not JSON: ${(e as Error).message}` };
  }
}

/** Checks one call to an API path in the order a real client would trip over, then answers it. */
export function serveApiCall(path: ApiPath, call: ApiCall, backOffice: DemoBackOffice): Reply {
  // Parameters and casing do not matter: "Application/JSON; charset=utf-8" passes, while a missing
  // header is tested as an empty text and refused.
  if (!/^application\/json\b/i.test(call.contentType ?? '')) {
    return textReply(400, `The body must be sent as JSON (Content-Type: application/json), not ${JSON.stringify(call.contentType ?? 'none')}`);
  }
  const body = parsedBody(call.bodyText);
  if (!body.ok) return textReply(400, body.reason);
  const request = path.request.check(body.value, '');
  if (!request.ok) return textReply(400, request.reason);

  const { shopId, password } = backOffice.settings;
  const context = checkContext(request.value.Context, shopId, password);
  if (context.kind === 'malformed') return textReply(400, context.reason);
  if (context.kind === 'wrongCredentials') {
    // A path can define its own reply to wrong credentials, sent with HTTP 200; the others answer
    // 401.
    return path.wrongCredentials
      ? jsonReply(200, path.wrongCredentials())
      : textReply(401, 'Unknown shop id or wrong service password in "Context"');
  }
  const problem = path.validate?.(request.value as never);
  if (problem) return textReply(400, problem);

  const { faults } = backOffice;
  // A path in both lists gets the 500, as this test comes first. Either fault returns before
  // path.answer runs, so the call changes no data there.
  if (pathListed(faults.failPaths, path.path)) return textReply(500, `Fault switched on: HTTP 500 on ${path.path}`);
  if (pathListed(faults.nonJsonPaths, path.path)) return { status: 200, contentType: 'text/html; charset=utf-8', body: NOT_JSON_PAGE };

  const answer = path.answer(request.value as never, {
    centre: backOffice.centre,
    faults,
    serviceVersion: backOffice.serviceVersion,
    utcOffsetMinutes: backOffice.settings.utcOffsetMinutes,
  });
  // A path refuses by returning a Refusal, which carries its own status; any other result goes out
  // as JSON with 200.
  return answer instanceof Refusal ? textReply(answer.status, answer.reason) : jsonReply(200, answer);
}
