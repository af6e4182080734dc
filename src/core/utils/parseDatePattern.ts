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
      const piece = text.slice(pos, pos + token.text.length);
      if (piece.toLowerCase() !== token.text.toLowerCase()) return null;
      pos += token.text.length;
      continue;
    }
    if (token.letter === 'Z' || token.letter === 'z' || token.letter === 'v') continue;
    if (!isNumeric(token)) throw new Error(`parseDatePattern reads numeric fields only, not "${token.letter.repeat(token.count)}"`);
    const width = abutsNumber(tokens, t) ? token.count : Infinity;
    let end = pos;
    while (end < text.length && end - pos < width && isDigit(text.charCodeAt(end))) end++;
    if (end === pos) return null;
    const digits = text.slice(pos, end);
    pos = end;
    store(fields, token.letter, digits);
  }
  return build(fields, options.utc === true);
}

function abutsNumber(tokens: readonly DatePatternToken[], index: number): boolean {
  const next = tokens[index + 1];
  return next !== undefined && isNumeric(next);
}

const isNumeric = (token: DatePatternToken): boolean => token.kind === 'field' && NUMERIC.has(token.letter) && !(token.letter === 'M' && token.count >= 3);

const isDigit = (code: number): boolean => code >= 48 && code <= 57;

function store(fields: ParsedFields, letter: string, digits: string): void {
  const value = Number(digits);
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
      fields.millisecond = Number(digits.slice(0, 3).padEnd(3, '0'));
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
