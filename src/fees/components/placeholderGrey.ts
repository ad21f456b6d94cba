// The grey of the charge-rule editor's empty fields.
/** The kit's placeholder grey (its light theme's `text.placeholder`). */
export const PLACEHOLDER_GREY = '#CCCCCC';
