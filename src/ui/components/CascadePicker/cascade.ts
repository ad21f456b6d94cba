/** A node of a cascading picker tree. */
export interface CascadeNode {
  label: string;
  value: string;
  children?: readonly CascadeNode[];
}

/**
 * The columns shown for a selection: each column is the children of the
 * node picked (or shown first) in the column before it.
 */
export function cascadeColumns(
  tree: readonly CascadeNode[],
  values: readonly string[],
  depth: number,
): { columns: (readonly CascadeNode[])[]; shown: string[] } {
  const columns: (readonly CascadeNode[])[] = [];
  const shown: string[] = [];
  let level: readonly CascadeNode[] | undefined = tree;
  for (let i = 0; i < depth && level && level.length > 0; i += 1) {
    columns.push(level);
    const picked: CascadeNode =
      level.find(node => node.value === values[i]) ?? level[0];
    shown.push(picked.value);
    level = picked.children;
  }
  return { columns, shown };
}

/** The full selection after column `index` was set to `value`: deeper columns start at their first entry. */
export function pickInColumn(
  tree: readonly CascadeNode[],
  current: readonly string[],
  depth: number,
  index: number,
  value: string,
): string[] {
  const prefix = cascadeColumns(tree, current, depth).shown.slice(0, index);
  return cascadeColumns(tree, [...prefix, value], depth).shown;
}
