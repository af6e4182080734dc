import type { UrlLauncherPort } from '../platform/url_launcher/UrlLauncherPort';
import { debugPrint } from './debugPrint';
import { parseDatePattern } from './parseDatePattern';

const COMMENT_TIME_PATTERN = 'yyyy-MM-ddTHH:mm:ss.SSSZ';

let launcher: UrlLauncherPort | null = null;

/** The text as the path of a link: "#" and "?" are written out so they cannot start a fragment or a query. */
function asPath(text: string): string {
  return encodeURI(text.trim()).replace(/#/g, '%23').replace(/\?/g, '%3F');
}

async function launch(url: string, failure: string): Promise<void> {
  let opened = false;
  try {
    opened = launcher !== null && (await launcher.open(url));
  } catch {
    opened = false;
  }
  if (!opened) debugPrint(failure);
}

/** Small helpers shared by every feature. */
export class AppHelpers {
  private constructor() {}

  /** Start-up binds the URL launcher of the platform; tests bind a fake. */
  static useUrlLauncher(port: UrlLauncherPort | null): void {
    launcher = port;
  }

  /**
   * "first last" when both are present and not empty; else first when it is not empty; else last
   * when it is present (even empty); else "".
   */
  static getName(first: string | null | undefined, last: string | null | undefined): string {
    if (first && last) return `${first} ${last}`;
    if (first) return first;
    return last ?? '';
  }

  /** Takes the focus from the focused input, which closes the on-screen keyboard. */
  static hideKeyboard(doc: Document | undefined = globalThis.document): void {
    const focused = doc?.activeElement;
    if (focused && focused !== doc.body && typeof (focused as HTMLElement).blur === 'function') {
      (focused as HTMLElement).blur();
    }
  }

  /**
   * The moment of a comment: the modification time, else the creation time, each read as UTC
   * after "yyyy-MM-ddTHH:mm:ss.SSSZ" (what follows the fraction, such as "Z", is ignored), moved
   * back by the back office's offset in minutes. A `Date` is a moment; views show it in local time.
   * None when neither text reads.
   */
  static getCommentTime(creationDate: string | null | undefined, modificationDate: string | null | undefined, offsetMinutes: number): Date | null {
    const parsed = parseDatePattern(modificationDate ?? '', COMMENT_TIME_PATTERN, { utc: true }) ?? parseDatePattern(creationDate ?? '', COMMENT_TIME_PATTERN, { utc: true });
    if (!parsed) {
      debugPrint(`getCommentTime: no readable time in "${creationDate ?? ''}" or "${modificationDate ?? ''}"`);
      return null;
    }
    const offset = Number.isFinite(offsetMinutes) ? offsetMinutes : 0;
    const moved = new Date(parsed.getTime() - offset * 60_000);
    // The last moments a Date can hold, moved by the offset, may fall outside it.
    return Number.isNaN(moved.getTime()) ? null : moved;
  }

  /** Opens the dialler with the number; never fails toward the caller. */
  static callNumber(number: string): Promise<void> {
    return launch(`tel:${asPath(number)}`, "Can't open dial pad.");
  }

  /** Opens the mail app with the address; never fails toward the caller. */
  static sendMail(address: string): Promise<void> {
    return launch(`mailto:${asPath(address)}`, "Can't send mail.");
  }

  /**
   * Opens a web page over https. A full "http://" or "https://" address is opened as it is (the
   * configured contact and what's-new addresses are full addresses); any other text becomes the
   * part after "https://". Never fails toward the caller.
   */
  static openURL(url: string): Promise<void> {
    const text = url.trim();
    const address = /^https?:\/\//i.test(text) ? text : `https://${asPath(text)}`;
    return launch(address, "Can't open link.");
  }
}
