import type { ApiResponse } from '../core/network/ApiResponse';
import type { HttpReply } from '../core/network/HttpReply';

/** The reply of a call that went through with HTTP 200; its body is never read again. */
export const okReply: HttpReply = { method: 'POST', url: '', status: 200, statusText: 'OK', headers: {}, body: '' };

/** An API service's answer of a call that went through, carrying `data` as the parsed reply. */
export function okResponse<T>(data: T): ApiResponse<T> {
  return { data, reply: okReply };
}
