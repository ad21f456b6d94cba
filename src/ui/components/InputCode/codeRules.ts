export const CODE_LENGTH = 6;
const LAST_BOX = CODE_LENGTH - 1;

/** start === end is a caret; otherwise digits start..end-1 are selected. */
export interface CodeSelection {
  start: number;
  end: number;
}

/** A state to apply: the text is filtered and the selection clamped then. */
export interface CodeEdit {
  text: string;
  start: number;
  end?: number;
}

export type DigitRecord = Record<'0' | '1' | '2' | '3' | '4' | '5', string>;

/** Digits only, at most six. */
export const filterCode = (text?: string | null): string =>
  (text ?? '').replace(/\D/g, '').slice(0, CODE_LENGTH);

const clamp = (v: number, lo: number, hi: number) =>
  Math.min(Math.max(v, lo), hi);

export function clampSelection(
  code: string,
  start: number,
  end = start,
): CodeSelection {
  const s = clamp(start, 0, code.length);
  return { start: s, end: clamp(end, s, code.length) };
}

export function digitRecord(code: string): DigitRecord {
  const record = {} as DigitRecord;
  for (let i = 0; i < CODE_LENGTH; i++) {
    record[String(i) as keyof DigitRecord] = code[i] ?? '';
  }
  return record;
}

export function highlightedBox(
  selection: CodeSelection,
  showError: boolean,
): number | null {
  if (showError) {
    return null;
  }
  if (selection.start !== selection.end) {
    return selection.start;
  }
  // With six digits the caret sits after the last box.
  return Math.min(selection.start, LAST_BOX);
}

/** What a change reported by the hidden field turns into. */
export function editFromChange(
  prev: string,
  sel: CodeSelection,
  text: string,
): CodeEdit {
  const next = filterCode(text);
  const isCaret = sel.start === sel.end;
  // Typing in the middle replaces the digit after the caret.
  if (isCaret && sel.start < prev.length && next.length === prev.length + 1) {
    const digit = next[sel.start];
    const code =
      prev.slice(0, sel.start) + digit + prev.slice(sel.start + 1);
    return { text: code, start: sel.start + 1 };
  }
  if (next.length > prev.length) {
    const selected = sel.end - sel.start;
    const inserted = next.length - (prev.length - selected);
    return {
      text: next,
      start: Math.min(next.length, sel.start + Math.max(1, inserted)),
    };
  }
  if (next.length === prev.length) {
    return { text: next, start: Math.min(sel.start + 1, next.length) };
  }
  if (!isCaret) {
    if (next.length > 0) {
      const s = Math.min(sel.start, next.length - 1);
      return { text: next, start: s, end: s + 1 };
    }
    return { text: next, start: 0 };
  }
  return { text: next, start: clamp(sel.start - 1, 0, next.length) };
}

/** Backspace as the code input handles it; null when there is nothing to do. */
export function editFromBackspace(
  code: string,
  sel: CodeSelection,
): CodeEdit | null {
  if (code === '') {
    return null;
  }
  if (sel.start !== sel.end) {
    const rest = code.slice(0, sel.start) + code.slice(sel.end);
    return sel.start < rest.length
      ? { text: rest, start: sel.start, end: sel.start + 1 }
      : { text: rest, start: Math.max(0, rest.length - 1) };
  }
  if (sel.start >= 1) {
    return {
      text: code.slice(0, sel.start - 1) + code.slice(sel.start),
      start: sel.start - 1,
    };
  }
  const rest = code.slice(1);
  return rest.length > 0
    ? { text: rest, start: 0, end: 1 }
    : { text: rest, start: 0 };
}

/** A tap on box `index`: select its digit, or put the caret at the end. */
export function selectionForBox(code: string, index: number): CodeSelection {
  return code.length > index
    ? { start: index, end: index + 1 }
    : { start: code.length, end: code.length };
}
