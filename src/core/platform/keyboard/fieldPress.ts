// Phones: a text field takes its own touch, so a press around it never hears
// a tap on the field itself.

/** Whether a press that reached a surrounding area began on a text field. */
export const pressBeganOnField = (_event: unknown): boolean => false;
