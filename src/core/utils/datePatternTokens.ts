/** One piece of a date pattern: a run of one pattern letter, or text copied as it is. */
export type DatePatternToken = { readonly kind: 'field'; readonly letter: string; readonly count: number } | { readonly kind: 'literal'; readonly text: string };

/**
 * The letters that stand for a field. Every other character, letters such as "T" included, is copied
 * unchanged; text between single quotes is copied too, and two single quotes write one.
 */
const FIELD_LETTERS = new Set(['y', 'M', 'L', 'd', 'E', 'H', 'h', 'k', 'K', 'm', 's', 'S', 'a', 'Z', 'z', 'v']);

const cache = new Map<string, readonly DatePatternToken[]>();

/** The tokens of a pattern; a pattern is split once and its tokens are reused. */
export function datePatternTokens(pattern: string): readonly DatePatternToken[] {
  let tokens = cache.get(pattern);
  if (!tokens) {
    tokens = Object.freeze(tokenize(pattern));
    cache.set(pattern, tokens);
  }
  return tokens;
}

function tokenize(pattern: string): DatePatternToken[] {
  const tokens: DatePatternToken[] = [];
  let literal = '';
  const flush = (): void => {
    if (literal) tokens.push({ kind: 'literal', text: literal });
    literal = '';
  };
  let i = 0;
  while (i < pattern.length) {
    const c = pattern[i];
    if (c === "'") {
      if (pattern[i + 1] === "'") {
        literal += "'";
        i += 2;
        continue;
      }
      // Quoted text; an unclosed quote runs to the end of the pattern.
      i++;
      while (i < pattern.length) {
        if (pattern[i] === "'") {
          if (pattern[i + 1] !== "'") break;
          literal += "'";
          i += 2;
        } else {
          literal += pattern[i++];
        }
      }
      i++;
      continue;
    }
    if (FIELD_LETTERS.has(c)) {
      flush();
      let j = i + 1;
      while (pattern[j] === c) j++;
      tokens.push({ kind: 'field', letter: c, count: j - i });
      i = j;
      continue;
    }
    literal += c;
    i++;
  }
  flush();
  return tokens;
}
