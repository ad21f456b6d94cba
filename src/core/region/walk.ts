// The walk of a three-level region sheet: where it opens, what "完成"
// accepts and how a chosen region is named. No table is loaded here, so a
// sheet over a server-sent tree does not decode the bundled one.
import type { HuifuAreaNode } from '../api/records/fees';
import type { ApiResult } from '../http/types';
import { textOf } from '../utils/textOf';
import { getPickerResultByValues, type PickerNode, type PickerResult, type RegionNode } from './pickerPath';

export type PickerValue = readonly unknown[];

const same = (a: unknown, b: unknown) => textOf(a) === textOf(b);
const kids = (node: PickerNode | undefined): readonly PickerNode[] =>
  node && Array.isArray(node.children) ? node.children : [];

const toNode = (raw: HuifuAreaNode): RegionNode => ({
  value: textOf(raw?.value),
  label: raw?.label ?? '',
  children: Array.isArray(raw?.children) ? raw.children.map(toNode) : undefined,
});

/** A server-sent area tree: the answer's data when it is a list, else the answer itself when it is one, else empty. */
export function readAreaTree(answer: ApiResult | unknown): RegionNode[] {
  const data = (answer as { data?: unknown } | null)?.data;
  const list = Array.isArray(data) ? data : Array.isArray(answer) ? answer : [];
  return (list as HuifuAreaNode[]).map(toNode);
}

/**
 * The first node, its first child and that child's first child. Empty unless
 * all three exist; with `partial`, as far down as the tree goes.
 */
export function getFirstRegionValues(tree: readonly PickerNode[] | null | undefined, options: { partial?: boolean } = {}): unknown[] {
  const path: unknown[] = [];
  let level: readonly PickerNode[] = tree ?? [];
  for (let i = 0; i < 3 && level.length > 0; i++) {
    path.push(level[0].value);
    level = kids(level[0]);
  }
  return path.length === 3 || options.partial ? path : [];
}

/**
 * Saved ids as a picker value, empty when any id is missing. As far down as
 * the tree holds them; with `whole`, all three found or nothing.
 */
export function getDefaultRegionValues(tree: readonly PickerNode[], ids: readonly unknown[], options: { whole?: boolean } = {}): unknown[] {
  if (ids.length < 3 || ids.slice(0, 3).some(id => !textOf(id))) {
    return [];
  }
  const values: unknown[] = [];
  let level = tree;
  for (const wanted of ids.slice(0, 3)) {
    const node = level.find(n => same(n.value, wanted));
    if (!node) {
      break;
    }
    values.push(node.value);
    level = kids(node);
  }
  return options.whole && values.length < 3 ? [] : values;
}

/** `getDefaultRegionValues` under the name some merchant steps give it. */
export const getDefaultAreaValues = getDefaultRegionValues;

/** Where a region sheet opens: the saved choice, else the first path. */
export function openRegionPopup(
  tree: readonly PickerNode[],
  ids: readonly unknown[],
  options: { whole?: boolean; partial?: boolean } = {},
): unknown[] {
  const saved = getDefaultRegionValues(tree, ids, options);
  return saved.length ? saved : getFirstRegionValues(tree, options);
}

export interface RegionChoice {
  provinceId: string;
  provinceName: string;
  cityId: string;
  cityName: string;
  districtId: string;
  districtName: string;
}

export const choiceOfLevels = (levels: readonly PickerResult[]): RegionChoice => ({
  provinceId: levels[0].value,
  provinceName: levels[0].label,
  cityId: levels[1].value,
  cityName: levels[1].label,
  districtId: levels[2].value,
  districtName: levels[2].label,
});

const firstThree = (value: PickerValue): unknown[] | undefined => {
  const wanted = value.slice(0, 3);
  return wanted.length < 3 || wanted.some(v => !textOf(v)) ? undefined : wanted;
};

/** "完成" by look-up: the first three picker values, each found under its parent; undefined otherwise. */
export function confirmRegion(tree: readonly PickerNode[], value: PickerValue): RegionChoice | undefined {
  const wanted = firstThree(value);
  const levels = wanted ? getPickerResultByValues(tree, wanted) : [];
  return levels.length === 3 ? choiceOfLevels(levels) : undefined;
}

/**
 * "完成" of the settlement card's address sheet: the first three picker
 * values taken as chosen, without finding them in the tree; a level not
 * found has no name. Undefined when one is missing.
 */
export function handleConfirmAddressPicker(tree: readonly PickerNode[], value: PickerValue): RegionChoice | undefined {
  const wanted = firstThree(value);
  if (!wanted) {
    return undefined;
  }
  const levels = getPickerResultByValues(tree, wanted);
  const codes = wanted.map(String);
  return choiceOfLevels(codes.map((code, i) => ({ value: code, label: levels[i]?.value === code ? levels[i].label : '' })));
}

/** The labels of the codes joined; a node not found adds nothing; none found: the codes joined. */
export function regionLabel(tree: readonly PickerNode[], codes: readonly string[]): string {
  const found = getPickerResultByValues(tree, codes);
  return found.length === 0 ? codes.join('') : found.map(n => n.label).join('');
}
