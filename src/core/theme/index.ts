export * from './tokens';
export { useAppFonts } from './fonts';
