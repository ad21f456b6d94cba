/** The answer's `data.list` when it is a list, else an empty one. */
export function listOf<T>(answer: { data?: { list?: T[] | null } | null } | null | undefined): T[] {
  const list: unknown = answer?.data?.list;
  return Array.isArray(list) ? (list as T[]) : [];
}
