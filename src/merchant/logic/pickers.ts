// The region and industry sheets: where a sheet opens and what a confirmed
// choice writes into the record.
import type { MerchantEntry } from '../../core/api/records/merchant';
import { getPickerResultByValues, regionData, type PickerNode, type PickerResult } from '../../core/region';
import { textOf } from '../../core/utils/textOf';

export type { PickerNode };

/**
 * The payment firm's area tree. Stand-in: the bundled national division
 * table (province, city, district) takes the place of the firm's own table.
 */
export const HuifuAreaArray: readonly PickerNode[] = regionData;

export type PickerValue = readonly unknown[];

const same = (a: unknown, b: unknown) => textOf(a) === textOf(b);
const kids = (node: PickerNode | undefined): readonly PickerNode[] =>
  node && Array.isArray(node.children) ? node.children : [];

/** The first node, its first child and that child's first child; empty unless all three exist. */
export function getFirstRegionValues(tree: readonly PickerNode[] | null | undefined): unknown[] {
  const province = tree?.[0];
  const city = kids(province)[0];
  const district = kids(city)[0];
  return province && city && district ? [province.value, city.value, district.value] : [];
}

export const getFirstMccValues = getFirstRegionValues;

/** Saved ids as a picker value, as far down as the tree holds them; empty when any id is missing. */
export function getDefaultRegionValues(
  tree: readonly PickerNode[],
  provinceId: unknown,
  cityId: unknown,
  districtId: unknown,
): unknown[] {
  if (!textOf(provinceId) || !textOf(cityId) || !textOf(districtId)) {
    return [];
  }
  const values: unknown[] = [];
  let level = tree;
  for (const wanted of [provinceId, cityId, districtId]) {
    const node = level.find(n => same(n.value, wanted));
    if (!node) {
      break;
    }
    values.push(node.value);
    level = kids(node);
  }
  return values;
}

/** The picker value a region sheet opens at: the saved choice, else the first path. */
export function openRegionPopup(tree: readonly PickerNode[], provinceId: unknown, cityId: unknown, districtId: unknown): unknown[] {
  const saved = getDefaultRegionValues(tree, provinceId, cityId, districtId);
  return saved.length ? saved : getFirstRegionValues(tree);
}

export interface RegionChoice {
  provinceId: string;
  provinceName: string;
  cityId: string;
  cityName: string;
  districtId: string;
  districtName: string;
}

const choiceOf = (levels: readonly PickerResult[]): RegionChoice => ({
  provinceId: levels[0].value,
  provinceName: levels[0].label,
  cityId: levels[1].value,
  cityName: levels[1].label,
  districtId: levels[2].value,
  districtName: levels[2].label,
});

/** Confirm by look-up: the three chosen nodes, or undefined when the path is incomplete or stale. */
export function confirmRegion(tree: readonly PickerNode[], value: PickerValue): RegionChoice | undefined {
  const wanted = value.slice(0, 3);
  if (wanted.length < 3 || wanted.some(v => !textOf(v))) {
    return undefined;
  }
  const levels = getPickerResultByValues(tree, wanted);
  return levels.length === 3 ? choiceOf(levels) : undefined;
}

/** The matched levels of the fallback confirm: the value when it is three long, else the first path. */
function fallbackPath(tree: readonly PickerNode[], value: PickerValue) {
  const path = value.length >= 3 ? value : getFirstRegionValues(tree);
  if (path.length < 3) {
    return undefined;
  }
  const levels = getPickerResultByValues(tree, path);
  return levels.length >= 3 ? levels : undefined;
}

/** Confirm with fallback on a region tree. */
export function chooseRegion(tree: readonly PickerNode[], value: PickerValue): RegionChoice | undefined {
  const levels = fallbackPath(tree, value);
  return levels ? choiceOf(levels) : undefined;
}

/** Confirm with fallback on the industry tree: only the third level counts. */
export function confirmMccCode(tree: readonly PickerNode[], value: PickerValue): Pick<MerchantEntry, 'mccCode' | 'mccName'> | undefined {
  const levels = fallbackPath(tree, value);
  return levels ? { mccCode: levels[2].value, mccName: levels[2].label } : undefined;
}

/**
 * The path of values down to a code, depth first, the first match winning.
 * Codes are compared as text: a chosen code is stored as text while the
 * server's tree may hold numbers.
 */
export function findMccPathByValue(tree: readonly PickerNode[] | null | undefined, code: unknown): unknown[] {
  if (!textOf(code)) {
    return [];
  }
  for (const node of tree ?? []) {
    if (same(node.value, code)) {
      return [node.value];
    }
    const below = findMccPathByValue(kids(node), code);
    if (below.length) {
      return [node.value, ...below];
    }
  }
  return [];
}

/** The three address groups a region choice writes. */
export const ADDRESS_KEYS = {
  registered: ['regProvId', 'regProvName', 'regAreaId', 'regAreaName', 'regDistrictId', 'regDistrictName'],
  store: ['provId', 'provName', 'areaId', 'areaName', 'districtId', 'districtName'],
  account: ['cardProvId', 'cardProvName', 'cardAreaId', 'cardAreaName', 'cardDistrictId', 'cardDistrictName'],
} as const;

export type AddressGroup = keyof typeof ADDRESS_KEYS;

/** A region choice under the keys of one address group. */
export function regionFields(group: AddressGroup, choice: RegionChoice): Partial<MerchantEntry> {
  const [pId, pName, cId, cName, dId, dName] = ADDRESS_KEYS[group];
  return {
    [pId]: choice.provinceId,
    [pName]: choice.provinceName,
    [cId]: choice.cityId,
    [cName]: choice.cityName,
    [dId]: choice.districtId,
    [dName]: choice.districtName,
  };
}

/** The names of a saved address joined, when the province is named. */
export const regionText = (provinceName?: string, cityName?: string, districtName?: string): string =>
  provinceName ? `${provinceName}${cityName ?? ''}${districtName ?? ''}` : '';

/** A tree for the wheels: labels and values as text. */
export interface WheelNode {
  label: string;
  value: string;
  children?: WheelNode[];
}

export function toWheelTree(tree: readonly PickerNode[]): WheelNode[] {
  return tree.map(node => {
    const children = kids(node);
    const out: WheelNode = { label: textOf(node.label), value: textOf(node.value) };
    if (children.length) {
      out.children = toWheelTree(children);
    }
    return out;
  });
}
