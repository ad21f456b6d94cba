// Kept apart from the store itself so that readers (and their tests) can
// use it without loading a storage backend.

/**
 * Readers accept a value and the same value wrapped as {data: value}.
 */
export function unwrapStored<T = any>(value: unknown): T | undefined {
  if (
    value !== null &&
    typeof value === 'object' &&
    !Array.isArray(value) &&
    Object.prototype.hasOwnProperty.call(value, 'data')
  ) {
    return ((value as { data?: T }).data ?? undefined) as T | undefined;
  }
  return (value ?? undefined) as T | undefined;
}
