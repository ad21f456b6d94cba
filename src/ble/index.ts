// The BLE feature's public face: what other features may import.
export * from './central';
export * from './protocol';
export * from './readiness';
