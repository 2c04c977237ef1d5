/*
 * Builds the app's Redux store and the typed hooks that screens read it with. Section reducers are
 * combined under fixed keys, and a root reducer around them clears the whole tree on one action.
 * The factory wires that reducer to the middleware and registers the result through `setAppStore`,
 * so code outside React reaches the same store. Importing this module already builds and registers
 * one store; a later factory call registers its own in its place.
 */
import { combineReducers, configureStore, type UnknownAction } from '@reduxjs/toolkit';
import { useDispatch, useSelector } from 'react-redux';

import { setAppStore } from './storeRef';

import agentConfirm from '@/claims/state/agentConfirm';
import healthHistory from '@/claims/state/healthHistory';
import provision from '@/claims/state/provision';
import BranchList from '@/appointments/state/BranchList';
import NetworkAppointment from '@/appointments/state/NetworkAppointment';
import appointments from '@/appointments/state/appointments';
import InLabAppointments from '@/appointments/state/inLabAppointments';
import anlasmaliKurumlar from '@/core/sections/anlasmaliKurumlar';
import contactUs from '@/core/sections/contactUs';
import documentTypes from '@/core/sections/documentTypes';
import informationModal from '@/core/sections/informationModal';
import { placeholderReducers } from '@/core/sections/placeholders';
import preLoader from '@/core/sections/preLoader';
import userPermissions from '@/core/sections/userPermissions';
import acibademHospital from '@/hospital-chains/state/acibademHospital';
import bayindirHospital from '@/hospital-chains/state/bayindirHospital';
import florenceHospital from '@/hospital-chains/state/florenceHospital';
import hospitalAppointments from '@/hospital-chains/state/hospitalAppointments';
import livHospital from '@/hospital-chains/state/livHospital';
import medicalParkHospital from '@/hospital-chains/state/medicalParkHospital';
import medicanaHospital from '@/hospital-chains/state/medicanaHospital';
import memorialHospital from '@/hospital-chains/state/memorialHospital';
import institutions from '@/institutions/state/institutions';
import location from '@/institutions/state/location';
import appRating from '@/navigation/state/appRating';
import mainPage from '@/navigation/state/mainPage';
import PolicyDetail from '@/policies/state/PolicyDetail';
import policiesList from '@/policies/state/policiesList';
import mensupData from '@/profile/state/mensupData';
import rizuro from '@/remote-consultations/state/rizuro';
import bayindirOnlineHospital from '@/remote-consultations/state/bayindirOnlineHospital';
import kisiBilgileri from '@/sales/state/kisiBilgileri';
import tsspayment from '@/sales/state/tsspayment';
import LoadOtp from '@/session/state/LoadOtp';
import login, { loginListener } from '@/session/state/login';
import myProfile from '@/session/state/myProfile';
import onboarding from '@/session/state/onboarding';
import password from '@/session/state/password';
import resetPassword from '@/session/state/resetPassword';
import selectableUsers from '@/session/state/selectableUsers';
import signup from '@/session/state/signup';
import Campaign from '@/support/state/Campaign';
import CampaignCode from '@/support/state/CampaignCode';
import FAQ from '@/support/state/FAQ';

/**
 * An action type for the root reducer rather than for a section: `rootReducer` compares against it
 * before any section sees the action.
 */
export const RESET = 'RESET';

/** The 78 sections without the "RESET" rule. */
export const appReducer = combineReducers({
  documentTypes,
  userPermissions,
  contactUs,
  anlasmaliKurumlar,
  preLoader,
  informationModal,
  myProfile,
  login,
  LoadOtp,
  onboarding,
  signup,
  password,
  resetPassword,
  selectableUsers,
  mainPage,
  appRating,
  policiesList,
  PolicyDetail,
  InLabAppointments,
  appointments,
  BranchList,
  NetworkAppointment,
  acibademHospital,
  florenceHospital,
  memorialHospital,
  bayindirHospital,
  medicalParkHospital,
  livHospital,
  hospitalAppointments,
  medicanaHospital,
  rizuro,
  bayindirOnlineHospital,
  institutions,
  location,
  provision,
  agentConfirm,
  healthHistory,
  kisiBilgileri,
  tsspayment,
  mensupData,
  FAQ,
  Campaign,
  CampaignCode,
  ...placeholderReducers,
});

/**
 * Derived from `appReducer`, not from `rootReducer`, because `rootReducer` names this type in its
 * own signature and the inference would be circular. The keys above are therefore the state paths
 * that selectors are checked against.
 */
export type RootState = ReturnType<typeof appReducer>;

/** Dropping the tree on "RESET" makes every section start again from its initial value. */
export function rootReducer(state: RootState | undefined, action: UnknownAction): RootState {
  // With `undefined`, `combineReducers` hands each section `undefined` too, and a section answers
  // that with its initial state. The "RESET" action itself still travels on to the sections.
  // Preloaded state is not restored: a store built with a filled `login` section falls back to
  // that section's own initial value.
  return appReducer(action.type === RESET ? undefined : state, action);
}

/** Builds a store and makes it the one that code outside screens reaches (tests build one each). */
export function createAppStore(preloadedState?: Partial<RootState>) {
  // A partial preload is enough despite the cast below: a section missing from it reaches its
  // reducer as `undefined` and starts from its initial value.
  const store = configureStore({
    reducer: rootReducer,
    preloadedState: preloadedState as RootState | undefined,
    // The login listener stands ahead of the default middleware, so it receives an action before
    // the thunk middleware does. It is a single imported instance, shared by all stores built
    // here. With `immutableCheck` off, development builds do not report state that is mutated
    // outside a reducer.
    middleware: (getDefault) =>
      // Answers are stored as they come; checking every one for serialisability only slows big lists down.
      getDefault({ serializableCheck: false, immutableCheck: false }).prepend(loginListener.middleware),
  });
  // The last store built wins: code that goes through the reference talks to this one from here
  // on, even if an earlier store is still in use elsewhere.
  setAppStore(store);
  return store;
}

/**
 * Built at import time, so the reference is set as soon as this module has loaded.
 */
export const store = createAppStore();

/**
 * Taken from the factory's result so that the dispatch type carries the middleware's additions,
 * such as accepting thunks.
 */
export type AppStore = ReturnType<typeof createAppStore>;
export type AppDispatch = AppStore['dispatch'];

/**
 * `withTypes` only narrows the types; at run time these are the plain react-redux hooks and need a
 * `Provider` above them.
 */
export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppSelector = useSelector.withTypes<RootState>();
