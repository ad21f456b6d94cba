// The region and industry sheets: where a sheet opens and what a confirmed
// choice writes into the record.
import type { MerchantEntry } from '../../core/api/records/merchant';
import { getPickerResultByValues, regionData, type PickerNode } from '../../core/region';
import { choiceOfLevels, getFirstRegionValues, type PickerValue, type RegionChoice } from '../../core/region/walk';
import { textOf } from '../../core/utils/textOf';

export type { PickerNode, PickerValue, RegionChoice };

/**
 * The payment firm's area tree. Stand-in: the bundled national division
 * table (province, city, district) takes the place of the firm's own table.
 */
export const HuifuAreaArray: readonly PickerNode[] = regionData;

const same = (a: unknown, b: unknown) => textOf(a) === textOf(b);
const kids = (node: PickerNode | undefined): readonly PickerNode[] =>
  node && Array.isArray(node.children) ? node.children : [];

export const getFirstMccValues = (tree: readonly PickerNode[] | null | undefined): unknown[] => getFirstRegionValues(tree);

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
  return levels ? choiceOfLevels(levels) : undefined;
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
