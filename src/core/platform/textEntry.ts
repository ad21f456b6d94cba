// How multiline text fields behave on this platform, asked by name.

/** A multiline field grows with its text by itself (phones do). */
export const multilineGrowsItself = (): boolean => true;

/** Enter on a hardware keyboard sends the message instead of a new line. */
export const enterKeySends = (): boolean => false;
