// The server's mall and pickup-code records, as the mall calls answer them.

/** One article; `mainImage` is one URL in a list row and a list in the detail. */
export interface MallProduct {
  id: number | string;
  productName?: string;
  mainImage?: string | string[];
  /** Detail only. */
  detailImage?: string[];
  /** Yuan, shown as sent. */
  currentPrice?: string | number;
  originalPrice?: string | number;
  saleNum?: number | string;
  stock?: number | string;
  /** The rest travels to the mini program untouched. */
  [field: string]: unknown;
}

/** One page of goods; an absent list counts as empty. */
export interface MallProductPage {
  list?: MallProduct[] | null;
  total?: number;
}

/** One mall order; the address and the note come with the detail only. */
export interface MallOrder {
  id?: number | string;
  orderNo?: string;
  orderStatus?: number;
  mainImage?: string;
  productName?: string;
  currentPrice?: string | number;
  productNum?: number | string;
  actualPayAmount?: string | number;
  orderTime?: string;
  expressNo?: string;
  receiverName?: string;
  receiverMobile?: string;
  receiverAddress?: string;
  remark?: string;
  [field: string]: unknown;
}

export interface MallOrderPage {
  list?: MallOrder[] | null;
  total?: number;
}

/** What a pickup code or gift-card secret gives, from its check. */
export interface PickupCodeDetail {
  imageUrl?: string;
  /** The sales channel's customer-service QR picture. */
  channelQrUrl?: string;
}

/** One claim of a pickup code or gift card: list rows and the detail. */
export interface PickupCodeRecord {
  id?: number | string;
  /** 1 claimed, 2 awaiting shipment, 3 shipped. */
  status?: number;
  pickupTime?: string;
  imageUrl?: string;
  productType?: string;
  pickupCode?: string;
  receiverName?: string;
  receiverMobile?: string;
  receiverAddress?: string;
  expressNo?: string;
  [field: string]: unknown;
}

export interface PickupCodeRecordPage {
  list?: PickupCodeRecord[] | null;
  total?: number;
}

/** The body of `savePickupCodeAddress`. */
export interface PickupAddressRequest {
  pickupCode: string;
  userName: string;
  userPhone: string;
  address: string;
}

/** What the photo recognition of a gift card read. */
export interface PickupCodeOcr {
  pickupCode?: string;
}
