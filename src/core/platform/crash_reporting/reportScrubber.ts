import type { ErrorReport, ReportValue } from './CrashReportingPort';

/**
 * Keys whose values never leave the app: passwords, the request "Context" (shop id and service
 * password), the sign-in "credentials", request and reply bodies, headers, keys and tokens.
 */
const SECRET_KEY = /password|passwd|pwd|secret|token|credential|authorization|cookie|enc_?key|encryption|^context$|^(data|body|headers|config|request|response|responsebody)$/i;

const JSON_STRING = String.raw`"(?:[^"\\]|\\.)*"`;
// An object one level deep is enough for "Context" and "credentials"; a deeper or unclosed one
// (a cut text) is redacted to the end of the text below.
const JSON_OBJECT = String.raw`\{(?:[^{}]|\{[^{}]*\})*\}`;
const JSON_SECRET = new RegExp(
  String.raw`("(?:[^"]*(?:password|passwd|pwd|secret|token|credential|authorization|enc_?key|encryption)[^"]*|context)"\s*:\s*)(?:${JSON_STRING}|${JSON_OBJECT}|[^,{}\]\s][^,}\]\s]*)`,
  'gi',
);
const DANGLING_OBJECT = /("(?:[^"]*(?:password|credential|secret|token)[^"]*|context)"\s*:\s*)\{[\s\S]*$/gi;
const QUERY_SECRET = /\b((?:password|passwd|pwd|secret|token|enc_key)=)[^&\s"']*/gi;
const USER_INFO = /\b([a-z][a-z0-9+.-]*:\/\/)[^/\s@?#]+@/gi;

const MAX_TEXT = 4000;
export const REDACTED = '[redacted]';

/** A text with every secret the app could have written into it replaced by "[redacted]". */
export function scrubText(text: string): string {
  const clean = text
    .replace(JSON_SECRET, `$1"${REDACTED}"`)
    .replace(DANGLING_OBJECT, `$1"${REDACTED}"`)
    .replace(QUERY_SECRET, `$1${REDACTED}`)
    .replace(USER_INFO, '$1');
  return clean.length > MAX_TEXT ? `${clean.slice(0, MAX_TEXT)}…` : clean;
}

/** A value made fit for a custom key, a user property or an event parameter. */
export function scrubValue(value: unknown): ReportValue {
  if (typeof value === 'number' || typeof value === 'boolean') return value;
  if (typeof value === 'string') return scrubText(value);
  if (value === null || value === undefined) return '';
  return scrubText(describe(value));
}

/** A URL or path without user info, query and fragment. */
function scrubUrl(url: string): string {
  const cut = url.search(/[?#]/);
  return scrubText(cut < 0 ? url : url.slice(0, cut));
}

type Loose = Record<string, unknown>;

const isRecord = (value: unknown): value is Loose => typeof value === 'object' && value !== null;

function pick(details: Record<string, ReportValue>, key: string, value: unknown): void {
  if (typeof value === 'string' && value) details[key] = scrubText(value);
  else if (typeof value === 'number' || typeof value === 'boolean') details[key] = value;
}

/** An error of the HTTP client: it carries the request config (body and headers) and the reply. */
function isHttpClientError(error: Loose): boolean {
  return error.isAxiosError === true || (isRecord(error.config) && ('request' in error || 'response' in error));
}

function httpClientDetails(error: Loose, details: Record<string, ReportValue>): void {
  const config = isRecord(error.config) ? error.config : {};
  pick(details, 'code', error.code);
  if (typeof config.method === 'string') details.method = config.method.toUpperCase();
  if (typeof config.baseURL === 'string') details.baseUrl = scrubUrl(config.baseURL);
  if (typeof config.url === 'string') details.url = scrubUrl(config.url);
  const response = isRecord(error.response) ? error.response : undefined;
  pick(details, 'status', response?.status ?? error.status);
  pick(details, 'statusText', response?.statusText);
}

/** Our own HTTP failure: `toReport()` already leaves the bodies out; its values are scrubbed all the same. */
function ownFailureDetails(error: Loose, details: Record<string, ReportValue>): boolean {
  if (typeof error.toReport !== 'function') return false;
  let report: unknown;
  try {
    report = (error.toReport as () => unknown).call(error);
  } catch {
    return false;
  }
  if (!isRecord(report)) return false;
  for (const [key, value] of Object.entries(report)) {
    if (SECRET_KEY.test(key)) continue;
    if (key === 'url' && typeof value === 'string') details.url = scrubUrl(value);
    else pick(details, key, value);
  }
  return true;
}

function describe(value: unknown, depth = 0): string {
  if (typeof value === 'string') return value;
  if (typeof value !== 'object' || value === null) return String(value);
  if (depth > 2) return '…';
  if (Array.isArray(value)) return `[${value.slice(0, 20).map((v) => describe(v, depth + 1)).join(', ')}]`;
  const entries = Object.entries(value)
    .filter(([key]) => !SECRET_KEY.test(key))
    .slice(0, 30)
    .map(([key, v]) => `${key}: ${describe(v, depth + 1)}`);
  return `{${entries.join(', ')}}`;
}

/**
 * The one way to make an `ErrorReport`: keeps the error's kind, message, stack and a few safe facts,
 * and drops everything else (request config, body, headers, reply, the XHR).
 */
export function scrubError(error: unknown): ErrorReport {
  const details: Record<string, ReportValue> = {};
  let name = 'Error';
  let message: string;
  let stack: string | undefined;
  if (isRecord(error)) {
    if (typeof error.name === 'string' && error.name) name = error.name;
    message = typeof error.message === 'string' ? error.message : error instanceof Error ? '' : describe(error);
    if (typeof error.stack === 'string') stack = scrubText(error.stack);
    if (isHttpClientError(error)) httpClientDetails(error, details);
    else if (!ownFailureDetails(error, details)) pick(details, 'code', error.code);
    if (error instanceof Error && error.cause !== undefined) {
      const cause = scrubError(error.cause);
      details.cause = `${cause.name}: ${cause.message}`;
    }
    if (!(error instanceof Error) && !('message' in error)) name = 'NonError';
  } else {
    message = String(error);
    if (typeof error !== 'string') name = 'NonError';
  }
  return { name: scrubText(name), message: scrubText(message), stack, details } as ErrorReport;
}
