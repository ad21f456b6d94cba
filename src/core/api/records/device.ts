// The server's device-list records.

/** One row of the user's locks and combinations. */
export interface LockListItem {
  id: number;
  lockName?: string;
  roleName?: string;
  /** 1 administrator. */
  role?: number;
  isGateway?: unknown;
  /** Locks in it; 1 for a single lock. */
  count?: number | null;
  groupCount?: number | null;
  imageUrl?: string;
}

/** One page of the device list. */
export interface LockListPage {
  list?: LockListItem[];
  total?: unknown;
}
