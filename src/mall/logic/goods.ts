import type { MallProduct } from '../../core/api/records/mall';
import { textOf } from '../../core/utils/textOf';

export const GOODS_PAGE_SIZE = 10;
/** The mall mini program's purchase page. */
export const PURCHASE_PAGE_PATH = 'pages/mall/buyResult/index';

export interface GridSpacing {
  /** Free at the grid's left and right, px(16). */
  side: number;
  /** Between two cards of a row, px(13). */
  gap: number;
}

export interface GoodsGrid {
  columns: number;
  cardWidth: number;
}

/** Columns and card width for a grid `width` points wide (0 before its layout). */
export function goodsGrid(width: number, { side, gap }: GridSpacing): GoodsGrid {
  const columns = width < 620 ? 2 : Math.min(4, Math.floor((width - 2 * side + gap) / 200));
  const cardWidth = Math.max(0, (width - 2 * side - gap * (columns - 1)) / columns);
  return { columns, cardWidth };
}

/** A page shorter than the page size is the last. */
export const goodsHaveMore = (page: readonly unknown[]): boolean => page.length >= GOODS_PAGE_SIZE;

export const readGoodsPage = (data: unknown): MallProduct[] => {
  const list = (data as { list?: unknown } | null | undefined)?.list;
  return Array.isArray(list) ? (list as MallProduct[]) : [];
};

/** The article id of the route as text; absent, empty and 0 are missing. */
export function goodsIdParam(id: unknown): string | undefined {
  if (id === undefined || id === null) {
    return undefined;
  }
  const text = String(id);
  return text === '' || text === '0' ? undefined : text;
}

/** The list-form picture of a card, or the first of a list. */
export const firstPicture = (value: unknown): string | undefined =>
  Array.isArray(value) ? (typeof value[0] === 'string' ? value[0] : undefined) : typeof value === 'string' && value ? value : undefined;

export const pictureList = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((v): v is string => typeof v === 'string' && v !== '') : typeof value === 'string' && value ? [value] : [];

/** Price text after "¥", as the server sent it. */
export const priceText = textOf;

/** A numeric `stock` bounds the quantity; anything else leaves it open. */
export function stockLimit(stock: unknown): number | undefined {
  if (typeof stock === 'number' && Number.isFinite(stock)) {
    return stock;
  }
  if (typeof stock === 'string' && stock.trim() !== '' && Number.isFinite(Number(stock))) {
    return Number(stock);
  }
  return undefined;
}

/** Width ÷ height of a loaded picture; 1 until both are above zero. */
export const aspectRatio = (width: unknown, height: unknown): number =>
  typeof width === 'number' && typeof height === 'number' && width > 0 && height > 0 ? width / height : 1;

/** The query of the purchase page, in this key order. */
export interface MiniProgramPurchaseQuery {
  productId: MallProduct['id'];
  /** The unit price as sent, never multiplied. */
  orderAmount: MallProduct['currentPrice'];
  addressId: -1;
  productNum: number;
  /** The whole detail record as JSON text. */
  productDetail: string;
  token: string;
}

export function miniProgramPurchaseQuery(
  record: MallProduct,
  quantity: number,
  token: string,
): MiniProgramPurchaseQuery {
  return {
    productId: record.id,
    orderAmount: record.currentPrice,
    addressId: -1,
    productNum: quantity,
    productDetail: JSON.stringify(record),
    token,
  };
}

/** Keys as they stand, values as text percent-encoded; no leading slash. */
export function purchaseLaunchPath(query: MiniProgramPurchaseQuery): string {
  const pairs = (Object.keys(query) as (keyof MiniProgramPurchaseQuery)[]).map(
    key => `${key}=${encodeURIComponent(String(query[key] ?? ''))}`,
  );
  return `${PURCHASE_PAGE_PATH}?${pairs.join('&')}`;
}
