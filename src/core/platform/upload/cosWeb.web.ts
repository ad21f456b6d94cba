// The browser build: the storage SDK's web client as the browser runs it.
import COS from 'cos-js-sdk-v5';
import type { CosWebClient, CosWebClientOptions } from './cosWeb';

export type { CosWebClient, CosWebClientOptions } from './cosWeb';

export function createCosWebClient(options: CosWebClientOptions): CosWebClient {
  return new COS(options as never) as unknown as CosWebClient;
}
