// The device home's public face: what other features may import.
export * from './lockRecord';
