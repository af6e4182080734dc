import { REQUEST_CANCEL } from './CancelToken';

export type HttpFailureKind =
  /** The reply came with a status other than 200. */
  | 'badStatus'
  /** The request was cancelled through its token; `message` is the reason. */
  | 'cancel'
  /** No reply within the client's time-out. */
  | 'timeout'
  /** No connection, DNS failure, CORS refusal, a reset: no HTTP reply at all. */
  | 'connection'
  /** Not sent: no usable http(s) service URL is configured. */
  | 'noServiceUrl'
  /** A 200 reply whose body is not the JSON the call expects. */
  | 'badReply'
  | 'unknown';

interface HttpFailureFields {
  kind: HttpFailureKind;
  message: string;
  /** The failure's error value: the cancel reason, or the transport's error text; none for a bad status. */
  error?: string;
  method?: string;
  url?: string;
  statusCode?: number;
  /** The reply body of a refused request: parsed JSON when it parses, else the raw text. */
  responseBody?: unknown;
}

/**
 * What went wrong with one back-office call. It keeps neither the request body nor the
 * request headers (they carry the service password and the sign-in credentials), so it can be
 * logged or reported as it is; `toReport()` also leaves out the reply body.
 */
export class HttpFailure extends Error {
  readonly kind: HttpFailureKind;
  readonly error: string | undefined;
  readonly method: string;
  readonly url: string;
  readonly statusCode: number | undefined;
  readonly responseBody: unknown;

  constructor(fields: HttpFailureFields) {
    super(fields.message);
    this.name = 'HttpFailure';
    this.kind = fields.kind;
    this.error = fields.error;
    this.method = (fields.method ?? '').toUpperCase();
    this.url = stripQuery(fields.url ?? '');
    this.statusCode = fields.statusCode;
    this.responseBody = fields.responseBody;
  }

  static cancelled(reason: string | undefined, method?: string, url?: string): HttpFailure {
    return new HttpFailure({ kind: 'cancel', message: reason ?? 'Request cancelled', error: reason, method, url });
  }

  static noServiceUrl(method?: string, url?: string): HttpFailure {
    const message = 'No http(s) service URL is configured; the request was not sent';
    return new HttpFailure({ kind: 'noServiceUrl', message, error: message, method, url });
  }

  static badStatus(statusCode: number, method?: string, url?: string, responseBody?: unknown): HttpFailure {
    const message = `Request failed with status code ${statusCode}`;
    return new HttpFailure({ kind: 'badStatus', message, method, url, statusCode, responseBody });
  }

  static badReply(reason: string, method?: string, url?: string): HttpFailure {
    const message = `The reply could not be read: ${reason}`;
    return new HttpFailure({ kind: 'badReply', message, error: message, method, url, statusCode: 200 });
  }

  get isCancel(): boolean {
    return this.kind === 'cancel';
  }

  /** A request replaced by a newer one of the same cubit: cubits drop such errors. */
  get isRequestCancel(): boolean {
    return this.kind === 'cancel' && this.error === REQUEST_CANCEL;
  }

  get isTimeout(): boolean {
    return this.kind === 'timeout';
  }

  get isConnectionError(): boolean {
    return this.kind === 'connection';
  }

  /** A form for crash reports and logs: no body of the request or of the reply. */
  toReport(): Record<string, string | number> {
    const report: Record<string, string | number> = { kind: this.kind, message: this.message, method: this.method, url: this.url };
    if (this.statusCode !== undefined) report.statusCode = this.statusCode;
    return report;
  }

  override toString(): string {
    const status = this.statusCode === undefined ? '' : `, statusCode: ${this.statusCode}`;
    return `HttpFailure(kind: ${this.kind}${status}, method: ${this.method}, url: ${this.url}, message: ${this.message})`;
  }
}

/** Query strings and user info never carry what a report needs, and may carry what it must not. */
function stripQuery(url: string): string {
  const cut = url.search(/[?#]/);
  const bare = cut < 0 ? url : url.slice(0, cut);
  return bare.replace(/^([a-z][a-z0-9+.-]*:\/\/)[^/@]*@/i, '$1');
}
