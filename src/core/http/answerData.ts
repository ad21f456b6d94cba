/** The answer's `data.list` when it is a list, else an empty one. */
export function listOf<T>(answer: { data?: { list?: T[] | null } | null } | null | undefined): T[];
/** The same for an answer whose data is not typed: name the row type. */
export function listOf<T>(answer: { data?: unknown } | null | undefined): T[];
export function listOf<T>(answer: { data?: unknown } | null | undefined): T[] {
  const list: unknown = (answer?.data as { list?: unknown } | null | undefined)?.list;
  return Array.isArray(list) ? (list as T[]) : [];
}
