/**
 * Whether a service URL is one the app may post to: absolute, http or https, with a host.
 * An empty or relative base would send the request, passwords included, to the app's own origin.
 */
export function isHttpServiceUrl(text: string): boolean {
  if (!/^https?:\/\/[^/?#\s]/i.test(text)) return false;
  try {
    const url = new URL(text);
    return (url.protocol === 'http:' || url.protocol === 'https:') && url.hostname !== '';
  } catch {
    return false;
  }
}
