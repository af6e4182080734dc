/**
 * Whether a service URL is one the app may post to: absolute, http or https, with a host and no
 * user info. An empty or relative base would send the request, passwords included, to the app's
 * own origin; user info ("a.example:80@b.example") sends it to a host the text hides.
 */
export function isHttpServiceUrl(text: string): boolean {
  if (!/^https?:\/\/[^/?#\s]/i.test(text)) return false;
  try {
    const url = new URL(text);
    return (url.protocol === 'http:' || url.protocol === 'https:') && url.hostname !== '' && url.username === '' && url.password === '';
  } catch {
    return false;
  }
}
