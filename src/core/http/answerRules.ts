// Named variants of the success rule, for the few calls whose server answers
// differently. Everything else asks `isApiSuccess`.
type Answer = { success?: unknown; code?: unknown } | null | undefined;

/** Code 200 as a number or as the text "200", whatever `success` says: calls whose server sends the code as text. */
export const isCode200 = (answer: Answer): boolean =>
  !!answer && (answer.code === 200 || answer.code === '200');

/** Code 200 (number or text) or `success` set: calls whose server sets only one of the two. */
export const isCode200OrSuccess = (answer: Answer): boolean =>
  isCode200(answer) || answer?.success === true;

/**
 * A result call's `data` says "finished" when it is truthy; an empty list
 * counts as nothing yet.
 */
export const hasResult = (data: unknown): boolean =>
  !!data && !(Array.isArray(data) && data.length === 0);

/**
 * The lock settings' result calls answer "finished" with any non-empty data:
 * 0 counts, an empty text, list or object does not.
 */
export function hasContent(data: unknown): boolean {
  if (data === undefined || data === null || data === '' || data === false) {
    return false;
  }
  if (Array.isArray(data)) {
    return data.length > 0;
  }
  if (typeof data === 'object') {
    return Object.keys(data as object).length > 0;
  }
  return true;
}
