// The settlement card's opening region: the payment firm's area tree, the
// three-level sheet and the region's name.
import { useCallback, useEffect, useRef, useState } from 'react';
import { getHuifuCityAreaTree } from '../../core/api/merchantEntry';
import { saysSuccess } from '../../core/http';
import type { RegionNode } from '../../core/region/pickerPath';
import { showInfo } from '../../ui';
import { findRegion, firstPath, handleConfirmAddressPicker, readAreaTree, regionLabel } from '../logic/region';

/**
 * One value for each level of the area tree, handed to the lookups as a path in the order
 * province, city, district. Empty strings stand for a level not chosen yet.
 */
export interface OpeningRegion {
  province: string;
  city: string;
  district: string;
}

export function useOpeningRegion() {
  const [region, setRegion] = useState<OpeningRegion>({ province: '', city: '', district: '' });
  const [label, setLabel] = useState('');
  const [tree, setTree] = useState<RegionNode[]>([]);
  const [treeLoading, setTreeLoading] = useState(true);
  // Set and read at once, unlike the treeLoading state, which changes only with the next render.
  // It keeps the mount effect and openAddress from running two loads side by side.
  const treeRunning = useRef(false);
  const [pickerValue, setPickerValue] = useState<string[]>([]);
  const [addressVisible, setAddressVisible] = useState(false);

  const loadTree = useCallback(async () => {
    if (treeRunning.current) {
      return;
    }
    treeRunning.current = true;
    setTreeLoading(true);
    try {
      const answer = await getHuifuCityAreaTree();
      if (saysSuccess(answer)) {
        // The tree is filled only on success. A refusal or a thrown error leaves it empty, which
        // is what lets openAddress ask again.
        setTree(readAreaTree(answer));
      } else {
        showInfo('加载开户地址失败');
      }
    } catch {
      showInfo('加载开户地址失败');
    } finally {
      treeRunning.current = false;
      setTreeLoading(false);
    }
  }, []);

  useEffect(() => {
    loadTree();
  }, [loadTree]);

  // A held region is named from the tree once it is there.
  useEffect(() => {
    if (tree.length > 0 && region.province && region.city && region.district) {
      setLabel(regionLabel(tree, [region.province, region.city, region.district]));
    }
  }, [tree, region]);

  useEffect(() => {
    // Depends on the length alone, so turning the wheels doesn't run it again. It also gives a
    // starting path to a sheet that was opened before the tree arrived.
    if (pickerValue.length === 0 && tree.length > 0) {
      setPickerValue(firstPath(tree));
    }
  }, [pickerValue.length, tree]);

  const openAddress = useCallback(() => {
    if (tree.length === 0 && !treeRunning.current) {
      loadTree();
    }
    // Each opening starts from the held region, or from the first path when the tree doesn't hold
    // it, so wheels turned and then closed without confirming are forgotten.
    const current = findRegion(tree, [region.province, region.city, region.district]);
    setPickerValue(current.length > 0 ? current : firstPath(tree));
    setAddressVisible(true);
  }, [loadTree, region, tree]);

  const confirmAddress = useCallback(() => {
    const outcome = handleConfirmAddressPicker(tree, pickerValue);
    // A refused choice shows its message and leaves the sheet open with the region and label as
    // they were.
    if (!outcome.ok) {
      showInfo(outcome.message);
      return;
    }
    setRegion({ province: outcome.province, city: outcome.city, district: outcome.district });
    setLabel(outcome.label);
    setAddressVisible(false);
  }, [pickerValue, tree]);

  /** A region held from the last submitted card. */
  const holdRegion = useCallback(
    (held: OpeningRegion) => {
      setRegion(held);
      // While the tree is still empty this label can't be final; the naming effect sets it again
      // once the tree is there.
      setLabel(regionLabel(tree, [held.province, held.city, held.district]));
    },
    [tree],
  );

  return {
    region,
    label,
    tree,
    treeLoading,
    pickerValue,
    setPickerValue,
    addressVisible,
    closeAddress: () => setAddressVisible(false),
    openAddress,
    confirmAddress,
    holdRegion,
  };
}
