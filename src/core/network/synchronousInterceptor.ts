/**
 * The option of a request interceptor that does nothing asynchronous. When every request
 * interceptor has it, they run in the caller's turn and the request leaves at once, rather than
 * after whatever that turn has queued (the render of the tap that started a load).
 */
export const synchronousInterceptor = Object.freeze({ synchronous: true });
