// The whole text must be one http(s) address with a dotted host: a match somewhere inside a longer
// text would let "javascript:alert(1)//http://a.b" or "see https://a.b" through as a service URL.
// The host is taken whole (a look-ahead and its back-reference act as an atomic group), so a long
// text of dotted labels that fails at its end is refused at once instead of after trying every split
// between host and path; the texts accepted are the same.
const VALID_URL = /^(?:http|https):\/\/(?=([\w-]+(?:\.[\w-]+)+))\1(?:[\w.,@?^=%&;:/~+#-]*[\w@?^=%&;/~+#-])?$/;

/**
 * User info ("user:pw@") before the host: "http://127.0.0.1:8090@other.example/ws" reads as the
 * first host but is requested at the one after "@", and a password in it would be stored in the
 * clear with the URL.
 */
function hasUserInfo(text: string): boolean {
  const authority = text.slice(text.indexOf('//') + 2).split(/[/?#\\]/, 1)[0] ?? '';
  return authority.includes('@');
}

/** Text helpers shared by every feature. */
export class StringHelper {
  private constructor() {}

  /** The first character in upper case followed by all the others in lower case. Throws on an empty text. */
  static capitalize(text: string): string {
    if (!text) throw new RangeError('Cannot capitalize an empty text');
    const first = String.fromCodePoint(text.codePointAt(0)!);
    return first.toUpperCase() + text.slice(first.length).toLowerCase();
  }

  /** The whole text is an http or https address whose host has at least one dot ("http://127.0.0.1:8090"), without user info. Case-sensitive. */
  static isValidUrl(text: string): boolean {
    return VALID_URL.test(text) && !StringHelper.hasUserInfo(text);
  }

  /** Whether an address carries user info ("user:pw@") before its host. */
  static hasUserInfo(text: string): boolean {
    return hasUserInfo(text);
  }

  /** The upper-case first characters of the first two words, joined; "" for a blank text. */
  static getInitials(text: string | null | undefined): string {
    const trimmed = text?.trim() ?? '';
    if (!trimmed) return '';
    return trimmed
      .split(/\s+/)
      .slice(0, 2)
      .map((word) => String.fromCodePoint(word.codePointAt(0)!).toUpperCase())
      .join('');
  }
}
