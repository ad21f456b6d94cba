// The browser: a multiline field keeps its first height unless told, and
// Enter is how a message is sent from a desktop keyboard (Shift+Enter for a
// new line).

export const multilineGrowsItself = (): boolean => false;

export const enterKeySends = (): boolean => true;
