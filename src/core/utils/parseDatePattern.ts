import { datePatternTokens, type DatePatternToken } from './datePatternTokens';

interface ParsedFields {
  year: number;
  month: number;
  day: number;
  hour: number;
  minute: number;
  second: number;
  millisecond: number;
}

const NUMERIC = new Set(['y', 'M', 'd', 'H', 'm', 's', 'S']);

/**
 * Reads a date written after a numeric date pattern ("yyyy-MM-ddTHH:mm:ss.SSSZ", "yyyy-MM-dd").
 * The text must follow the pattern up to its last field; whatever follows is ignored, as is "Z"
 * (the zone is decided by `utc`). Literals match without regard to case, so our own lower-case "t"
 * reads back. A number runs as far as its digits go unless the next field follows without a
 * separator. Fields out of range (month 13, 31 April, hour 24) give none rather than rolling over,
 * and so does a date beyond the range of `Date`.
 * Gives the moment in UTC when `utc` is true, else in local time; none when the text does not fit.
 * Throws when the pattern holds a field that is not numeric (a bug of the caller).
 */
export function parseDatePattern(text: string, pattern: string, options: { utc?: boolean } = {}): Date | null {
  const tokens = datePatternTokens(pattern);
  const fields: ParsedFields = { year: 1970, month: 1, day: 1, hour: 0, minute: 0, second: 0, millisecond: 0 };
  let pos = 0;
  for (let t = 0; t < tokens.length; t++) {
    const token = tokens[t];
    if (token.kind === 'literal') {
      if (!literalAt(text, pos, token.text)) return null;
      pos += token.text.length;
      continue;
    }
    if (token.letter === 'Z' || token.letter === 'z' || token.letter === 'v') continue;
    if (!isNumeric(token)) throw new Error(`parseDatePattern reads numeric fields only, not "${token.letter.repeat(token.count)}"`);
    const width = abutsNumber(tokens, t) ? token.count : Infinity;
    let end = pos;
    while (end < text.length && end - pos < width && isDigit(text.charCodeAt(end))) end++;
    if (end === pos) return null;
    store(fields, token.letter, text, pos, end);
    pos = end;
  }
  return build(fields, options.utc === true);
}

function abutsNumber(tokens: readonly DatePatternToken[], index: number): boolean {
  const next = tokens[index + 1];
  return next !== undefined && isNumeric(next);
}

const isNumeric = (token: DatePatternToken): boolean => token.kind === 'field' && NUMERIC.has(token.letter) && !(token.letter === 'M' && token.count >= 3);

const isDigit = (code: number): boolean => code >= 48 && code <= 57;

/** Whether `literal` stands at `pos`, letters compared without regard to case; nothing is copied. */
function literalAt(text: string, pos: number, literal: string): boolean {
  if (pos + literal.length > text.length) return false;
  for (let i = 0; i < literal.length; i++) {
    const a = text.charCodeAt(pos + i);
    const b = literal.charCodeAt(i);
    if (a !== b && !(isAsciiLetter(a) && (a | 0x20) === (b | 0x20)) && text[pos + i]!.toLowerCase() !== literal[i]!.toLowerCase()) return false;
  }
  return true;
}

const isAsciiLetter = (code: number): boolean => (code | 0x20) >= 97 && (code | 0x20) <= 122;

/** The value of the digits from `start` to `end`, read in place. */
function digitsValue(text: string, start: number, end: number): number {
  let value = 0;
  for (let i = start; i < end; i++) value = value * 10 + (text.charCodeAt(i) - 48);
  return value;
}

function store(fields: ParsedFields, letter: string, text: string, start: number, end: number): void {
  const value = digitsValue(text, start, end);
  switch (letter) {
    case 'y':
      fields.year = value;
      break;
    case 'M':
      fields.month = value;
      break;
    case 'd':
      fields.day = value;
      break;
    case 'H':
      fields.hour = value;
      break;
    case 'm':
      fields.minute = value;
      break;
    case 's':
      fields.second = value;
      break;
    case 'S':
      // A fraction of a second in any number of digits: ".5" is 500 ms, ".1234567" 123 ms.
      fields.millisecond = digitsValue(text, start, Math.min(end, start + 3)) * 10 ** Math.max(0, 3 - (end - start));
      break;
  }
}

function build(f: ParsedFields, utc: boolean): Date | null {
  if (f.month < 1 || f.month > 12 || f.day < 1 || f.hour > 23 || f.minute > 59 || f.second > 59) return null;
  const daysInMonth = f.month === 2 ? (isLeapYear(f.year) ? 29 : 28) : DAYS_IN_MONTH[f.month - 1];
  if (f.day > daysInMonth) return null;
  const date = utc ? new Date(0) : new Date(1970, 0, 1);
  if (utc) {
    date.setUTCFullYear(f.year, f.month - 1, f.day);
    date.setUTCHours(f.hour, f.minute, f.second, f.millisecond);
  } else {
    date.setFullYear(f.year, f.month - 1, f.day);
    date.setHours(f.hour, f.minute, f.second, f.millisecond);
  }
  // Past the ±100,000,000 days a Date can hold ("275761-01-01", a 12-digit year): unreadable too.
  return Number.isNaN(date.getTime()) ? null : date;
}

const DAYS_IN_MONTH = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];

const isLeapYear = (year: number): boolean => (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
