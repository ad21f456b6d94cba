// Android uploads through the native SDK; the web SDK stays out of its bundle.
import type { CosWebClient, CosWebClientOptions } from './cosWeb';

export type { CosWebClient, CosWebClientOptions } from './cosWeb';

export function createCosWebClient(_options: CosWebClientOptions): CosWebClient {
  throw new Error('the web storage client is not built into Android');
}
