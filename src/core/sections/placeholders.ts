/*
 * Builds a family of one-field Redux slices from a single factory, then derives a map of their
 * reducers. The slices stay in `placeholderSections`, where their actions can be reached, and the
 * reducer map is computed from that object, so a section added there appears in both under the
 * same key. The object key sets a section's place in the map, while the string given to the
 * factory only prefixes its action types.
 */
import { type CaseReducer, createSlice, type PayloadAction, type Reducer } from '@reduxjs/toolkit';

/** Sections kept in the tree that nothing reads: one field, null at start, and one setter. */
function placeholder(name: string, field: string, setter: string) {
  const reducers: Record<string, CaseReducer<Record<string, unknown>, PayloadAction<unknown>>> = {
    // The computed key becomes part of the action type: `data('payment')` answers to
    // "payment/setData", `userHeight` to "userHeight/setHeight". Two sections sharing both name
    // and setter would therefore react to the same action.
    [setter]: (state, action) => {
      state[field] = action.payload;
    },
  };
  return createSlice({ name, initialState: { [field]: null } as Record<string, unknown>, reducers });
}

const data = (name: string) => placeholder(name, 'data', 'setData');

export const placeholderSections = {
  contacts: data('contacts'),
  healty: data('healty'),
  hospital: data('hospital'),
  hospitalActivities: data('hospitalactivities'),
  hospitals: data('hospitals'),
  mainPublic: data('mainpublic'),
  onboarding1: data('onboarding1'),
  pastDatedPolicies: data('pastdatedpolicies'),
  payment: data('payment'),
  paymentFail1: data('paymentfail1'),
  paymentSuccess: data('paymentsuccess'),
  pharmacies: data('pharmacies'),
  pharmacy: data('pharmacy'),
  pharmacyActivities: data('pharmacyactivities'),
  pharmacymedicines: data('pharmacymedicines'),
  policeVarOnayAlUyarisi: data('policevaronayaluyarisi'),
  policies: data('policies'),
  rememberPass: data('rememberpass'),
  sendBillSuccess1: data('sendbillsuccess1'),
  sendOtp: data('sendotp'),
  signupSuccess: data('signupsuccess'),
  splashScreen: data('splashscreen'),
  splashScreen1: data('splashscreen1'),
  teklifInceleUyari: data('teklifinceleuyari'),
  teklifListesi: data('tekliflistesi'),
  teklifPopup: data('teklifpopup'),
  teminatBilgileri: data('teminatbilgileri'),
  teminatBilgileriOzet: data('teminatbilgileriozet'),
  tssError: data('tsserror'),
  tssSuccess: data('tsssuccess'),
  updatePass: data('updatepass'),
  updatePhoneSuccess: data('updatephonesuccess'),
  userHeight: placeholder('userHeight', 'height', 'setHeight'),
  userWeight: placeholder('userWeight', 'weight', 'setWeight'),
  yasSinirUyarisi: data('yassiniruyarisi'),
  yuksekDegerUyarisi: data('yuksekdegeruyarisi'),
};

type PlaceholderKey = keyof typeof placeholderSections;

/**
 * Keyed by the object key, not the slice name: `hospitalActivities` here, though its actions start
 * with "hospitalactivities/". `Object.fromEntries` widens the keys to plain strings, so the cast
 * restores the exact ones.
 */
export const placeholderReducers = Object.fromEntries(
  Object.entries(placeholderSections).map(([key, section]) => [key, section.reducer]),
) as { [K in PlaceholderKey]: Reducer<Record<string, unknown>> };
