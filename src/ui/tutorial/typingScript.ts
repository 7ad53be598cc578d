/** One visible character of a marked line: a whole code point, bold or not. */
export interface TypedUnit {
  char: string;
  bold: boolean;
}

const MARK = /<b>|<\/b>|<br>/g;

/**
 * The visible characters of a marked line: "<b>" and "</b>" set the weight of what follows,
 * "<br>" becomes a line break, and a character of two code units stays one unit.
 */
export function parseMarkedLine(text: string): TypedUnit[] {
  const units: TypedUnit[] = [];
  let bold = false;
  let last = 0;
  const push = (chunk: string) => {
    for (const char of chunk) units.push({ char, bold });
  };
  for (const match of text.matchAll(MARK)) {
    push(text.slice(last, match.index));
    if (match[0] === '<br>') units.push({ char: '\n', bold: false });
    else bold = match[0] === '<b>';
    last = match.index + match[0].length;
  }
  push(text.slice(last));
  return units;
}

export const SENTENCE_PAUSE_MS = 900;
export const CLAUSE_PAUSE_MS = 450;

const PUNCTUATION = /^(?:\.{1,3}[!?]?|[,;])/;
const NO_PAUSE = new Set(['..', '..!', '..?']);

/**
 * The pause after typing the character at `index`: what the punctuation from there matches, how
 * long to wait, and how many more characters of the match come with it at once.
 */
export function pauseAt(units: readonly TypedUnit[], index: number): { pause: number; extra: number } {
  const ahead = units
    .slice(index, index + 4)
    .map((unit) => unit.char)
    .join('');
  const match = PUNCTUATION.exec(ahead)?.[0];
  if (match === undefined || NO_PAUSE.has(match)) return { pause: 0, extra: 0 };
  return { pause: match === ',' || match === ';' ? CLAUSE_PAUSE_MS : SENTENCE_PAUSE_MS, extra: match.length - 1 };
}

/** The typed units written back as marked text, so they render as every marked text does. */
export function markedPrefix(units: readonly TypedUnit[], count: number): string {
  let text = '';
  let bold = false;
  for (const unit of units.slice(0, count)) {
    if (unit.char === '\n') {
      if (bold) text += '</b>';
      text += '<br>';
      bold = false;
      continue;
    }
    if (unit.bold !== bold) text += unit.bold ? '<b>' : '</b>';
    bold = unit.bold;
    text += unit.char;
  }
  return bold ? `${text}</b>` : text;
}
