// The payment firm's three-level area tree: reading it, its first path,
// finding a region and naming it.
import type { ApiResult } from '../../core/http';
import type { HuifuAreaNode } from '../../core/api/records/fees';
import { getPickerResultByValues, type RegionNode } from '../../core/region/pickerPath';
import { textOf } from '../../core/utils/textOf';

const toNode = (raw: HuifuAreaNode): RegionNode => ({
  value: textOf(raw?.value),
  label: raw?.label ?? '',
  children: Array.isArray(raw?.children) ? raw.children.map(toNode) : undefined,
});

/** The answer's data when it is a list, else the answer itself when it is one, else empty. */
export function readAreaTree(answer: ApiResult | unknown): RegionNode[] {
  const data = (answer as { data?: unknown } | null)?.data;
  const list = Array.isArray(data) ? data : Array.isArray(answer) ? answer : [];
  return (list as HuifuAreaNode[]).map(toNode);
}

/** First province, its first city, that city's first district. */
export function firstPath(tree: readonly RegionNode[]): string[] {
  const path: string[] = [];
  let level: readonly RegionNode[] | undefined = tree;
  for (let i = 0; i < 3 && level && level.length > 0; i++) {
    path.push(level[0].value);
    level = level[0].children;
  }
  return path;
}

/** The codes of a region when all three are in the tree, else nothing. */
export function findRegion(tree: readonly RegionNode[], codes: readonly string[]): string[] {
  if (codes.length < 3 || codes.some(c => !c)) {
    return [];
  }
  const found = getPickerResultByValues(tree, codes);
  return found.length === 3 ? found.map(n => n.value) : [];
}

/** The three labels joined; a node not found adds nothing; none found: the codes joined. */
export function regionLabel(tree: readonly RegionNode[], codes: readonly string[]): string {
  const found = getPickerResultByValues(tree, codes);
  return found.length === 0 ? codes.join('') : found.map(n => n.label).join('');
}

export type AddressConfirm =
  | { ok: true; province: string; city: string; district: string; label: string }
  | { ok: false; message: string };

/** "完成" of the address sheet. */
export function handleConfirmAddressPicker(tree: readonly RegionNode[], values: readonly unknown[]): AddressConfirm {
  const codes = [0, 1, 2].map(i => values[i]);
  if (codes.some(c => c === undefined || c === null || c === '')) {
    return { ok: false, message: '请选择完整开户地址' };
  }
  const [province, city, district] = codes.map(String);
  return { ok: true, province, city, district, label: regionLabel(tree, [province, city, district]) };
}
