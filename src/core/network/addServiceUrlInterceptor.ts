import type { AxiosInstance } from 'axios';
import { HttpFailure } from './HttpFailure';
import { isHttpServiceUrl } from './isHttpServiceUrl';
import { synchronousInterceptor } from './synchronousInterceptor';

/**
 * Points every request at the service URL of the active connection settings, read at that
 * moment, so new settings take effect with the very next request. Without a usable URL the
 * request is refused before anything is sent.
 */
export function addServiceUrlInterceptor(client: AxiosInstance, serviceUrl: () => string, timeoutMs: number): void {
  client.interceptors.request.use((config) => {
    const base = serviceUrl();
    if (!isHttpServiceUrl(base)) throw HttpFailure.noServiceUrl(config.method, config.url);
    config.baseURL = base;
    // Browsers know one total time-out per request, not separate connect, send and receive
    // ones; this single limit stands for all three.
    config.timeout = timeoutMs;
    return config;
  }, undefined, synchronousInterceptor);
}
