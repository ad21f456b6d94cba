/** Asks the global confirm host to show a dialog (payload: its options). */
export const POP_CONFIRM_SHOW_EVENT = 'global:popConfirm:show';
