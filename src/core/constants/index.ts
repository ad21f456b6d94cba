export * from './codes';
export * from './lock';
export * from './images';
export * from './domains';
export * from './events';
