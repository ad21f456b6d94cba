// A region tree's node shape and the walk down it by codes, without the
// bundled table (which decodes on import).

export interface RegionNode {
  label: string;
  /** The node's code as text (the bundled table: six-digit GB/T 2260 division codes). */
  value: string;
  children?: RegionNode[];
}

/** Any tree of the picker's shape: the region tree, or a server-sent one. */
export interface PickerNode {
  label?: unknown;
  value?: unknown;
  children?: PickerNode[] | null;
}

export interface PickerResult {
  label: string;
  value: string;
}

/** Labels for the values a cascading picker reports, one per matched level. */
export function getPickerResultByValues(
  tree: readonly PickerNode[] | null | undefined,
  values: readonly unknown[] | null | undefined,
): PickerResult[] {
  const result: PickerResult[] = [];
  let level: readonly PickerNode[] | null | undefined = tree;
  for (const wanted of values ?? []) {
    if (!Array.isArray(level)) {
      break;
    }
    const node: PickerNode | undefined = level.find(
      candidate => String(candidate?.value) === String(wanted),
    );
    if (!node) {
      break;
    }
    result.push({ label: String(node.label ?? ''), value: String(node.value) });
    if (!Array.isArray(node.children) || node.children.length === 0) {
      break;
    }
    level = node.children;
  }
  return result;
}
