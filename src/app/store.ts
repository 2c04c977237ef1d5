import { combineReducers, configureStore, type ReducersMapObject, type UnknownAction } from '@reduxjs/toolkit';

import { type AppStore, RESET, type RootState, SECTIONS_JOINED } from '@/core/store';
import { eventAnswers } from '@/core/store/events';
import { setMemberSectionsImport } from '@/core/store/memberSections';
import { currentStore, setAppStore } from '@/core/store/storeRef';

import appRating from '@/core/sections/appRating';
import informationModal from '@/core/sections/informationModal';
import preLoader from '@/core/sections/preLoader';
import userPermissions from '@/core/sections/userPermissions';
import mainPage from '@/navigation/state/mainPage';
import LoadOtp from '@/session/state/LoadOtp';
import login, { loginListener } from '@/session/state/login';
import myProfile from '@/session/state/myProfile';
import onboarding from '@/session/state/onboarding';
import selectableUsers from '@/session/state/selectableUsers';

/** The sections the first screens need; the areas' own sections join when the first area loads. */
const startReducers = {
  userPermissions,
  preLoader,
  informationModal,
  myProfile,
  login,
  LoadOtp,
  onboarding,
  selectableUsers,
  mainPage,
  appRating,
};

type MemberReducers = typeof import('./memberSections').memberReducers;
type StateOf<R> = { [K in keyof R]: R[K] extends (...args: never[]) => infer S ? S : never };
type StartState = StateOf<typeof startReducers>;
type MemberState = StateOf<MemberReducers>;

// Every section's state, those not yet joined included: an area reads its own only once they are in.
declare module '../core/store' {
  // eslint-disable-next-line @typescript-eslint/consistent-type-definitions -- declaration merging needs an interface
  interface AppSections extends StartState, MemberState {}
}

// The areas' sections come in a chunk of their own, fetched with the first area or the signed-in home.
setMemberSectionsImport(() => import('./memberSections'));

let reducers: ReducersMapObject = { ...startReducers };
let combined = combineReducers(reducers);

/** The sections without the "RESET" rule. */
export function appReducer(state: RootState | undefined, action: UnknownAction): RootState {
  return combined(state, action) as RootState;
}

/**
 * Adds sections to the tree (each key once); the store then gives them their initial values. Keys, initial values
 * and action types are the sections' own, and "RESET" reaches them like the others.
 */
export function registerSections(more: ReducersMapObject): void {
  const missing = Object.keys(more).filter((key) => !(key in reducers));
  if (missing.length === 0) return;
  reducers = { ...reducers, ...Object.fromEntries(missing.map((key) => [key, more[key]])) };
  combined = combineReducers(reducers);
  currentStore()?.dispatch({ type: SECTIONS_JOINED });
}

/** Dropping the tree on "RESET" makes every section start again from its initial value. */
export function rootReducer(state: RootState | undefined, action: UnknownAction): RootState {
  return appReducer(action.type === RESET ? undefined : state, action);
}

/** Builds a store and makes it the one that code outside screens reaches (tests build one each). */
export function createAppStore(preloadedState?: Partial<RootState>): AppStore {
  const store = configureStore({
    reducer: rootReducer,
    preloadedState: preloadedState as RootState | undefined,
    middleware: (getDefault) =>
      // Answers are stored as they come; checking every one for serialisability only slows big lists down.
      getDefault({ serializableCheck: false, immutableCheck: false }).prepend(
        loginListener.middleware,
        eventAnswers.middleware,
      ),
  });
  setAppStore(store);
  return store;
}

export const store = createAppStore();
