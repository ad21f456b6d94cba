/*
 * Loads one product by the route's id and holds the state of its purchase sheet: whether it is
 * open and how many are wanted. The loaded record gates both openSheet and buy, so neither does
 * anything until a product has arrived.
 */
import { useCallback, useState } from 'react';
import { useWindowDimensions } from 'react-native';
import { getGoodsDetail, getMiniToken } from '../../core/api';
import type { MallProduct } from '../../core/api/records/mall';
import { isApiSuccess } from '../../core/http';
import { wechatOpenMiniProgram } from '../../core/platform/wechat';
import { showInfo, useAppRoute, useSafeAreaInsets } from '../../ui';
import { useDetailLoad } from '../../ui/hooks/useDetailLoad';
import { purchase } from '../flows/purchase';
import { goodsIdParam } from '../logic/goods';

/** "商品详情": the article, and the sheet that buys it through the mall mini program. */
export function useGoodsDetailPage() {
  const route = useAppRoute<'GoodsDetail'>();
  const { record, loading, failed, retry } = useDetailLoad({
    key: goodsIdParam(route.params?.id),
    fetch: productId => getGoodsDetail({ productId }),
    // A success answer without data is refused here, which is what lets recordOf cast the data
    // without a check.
    accepts: answer => isApiSuccess(answer) && !!answer.data,
    recordOf: answer => answer.data as MallProduct,
    missingText: '商品ID不存在',
    failText: '获取商品详情失败',
  });
  const [sheet, setSheet] = useState(false);
  const [quantity, setQuantity] = useState(1);
  // The carousel takes three quarters of this width, up to 400: a 360-wide window gives 270, an
  // 800-wide one 400 instead of 600.
  const window = useWindowDimensions();
  const insets = useSafeAreaInsets();

  const openSheet = useCallback(() => {
    if (record) {
      // Each opening starts again at 1, whatever quantity the last one left.
      setQuantity(1);
      setSheet(true);
    }
  }, [record]);

  const buy = useCallback(async () => {
    if (!record) {
      return;
    }
    const launched = await purchase(record, quantity, {
      getMiniToken: () => getMiniToken(),
      openMiniProgram: wechatOpenMiniProgram,
      toast: showInfo,
    });
    // Without a launch the sheet stays open and keeps its quantity for another try.
    if (launched) {
      setSheet(false);
    }
  }, [record, quantity]);

  return {
    record,
    loading,
    failed,
    retry,
    sheet,
    closeSheet: () => setSheet(false),
    quantity,
    setQuantity,
    openSheet,
    buy,
    /** The page's width inside the safe area. */
    width: window.width - insets.left - insets.right,
    carouselHeight: Math.min(window.width * 0.75, 400),
    bottomInset: insets.bottom,
  };
}
