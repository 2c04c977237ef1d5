export * from './appointments';
export * from './claims';
export * from './home';
export * from './institutions';
export * from './policies';
export * from './session';
export * from './support';
export { bearer, enc, padTwoDigits } from './shared';
