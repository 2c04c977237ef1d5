// The sale area's public face for other areas: its sections and records. Its stacks are in navigator.tsx,
// which only navigation code imports, so that reading a section never loads the payment screens.
export * from './state/tsspayment';
export {
  kisiBilgileriSlice,
  setKisiBilgileriData,
  setNewCustomerData,
  type KisiBilgileriState,
} from './state/kisiBilgileri';
export * from './types';
