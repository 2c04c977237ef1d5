export * from './tokens';
export { fontFaces } from './fonts';
