import type { ApiResult } from '../../core/http';

// The server calls a flow is handed, by name.
type AnyCall = (params?: any) => Promise<ApiResult<any>>;
export type Calls<K extends string> = Record<K, AnyCall>;
