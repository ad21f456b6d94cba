// The browser: a click on an <input> bubbles up to every press area around
// it, so an area that closes the keyboard must leave such a click alone.

interface PressTarget {
  tagName?: unknown;
  type?: unknown;
  isContentEditable?: unknown;
}

// Inputs of these types are controls, not places to type.
const NOT_TYPED = new Set(['button', 'checkbox', 'color', 'file', 'image', 'radio', 'range', 'reset', 'submit']);

function isTextField(target: PressTarget | null | undefined): boolean {
  if (!target || typeof target.tagName !== 'string') {
    return false;
  }
  const tag = target.tagName.toUpperCase();
  if (tag === 'TEXTAREA') {
    return true;
  }
  if (tag === 'INPUT') {
    return !NOT_TYPED.has(String(target.type ?? 'text').toLowerCase());
  }
  return target.isContentEditable === true;
}

/** Whether a press that reached a surrounding area began on a text field. */
export function pressBeganOnField(event: unknown): boolean {
  const press = event as { target?: PressTarget; nativeEvent?: { target?: PressTarget } } | null;
  return isTextField(press?.target ?? press?.nativeEvent?.target);
}
