import type { Dispatch, Store, ThunkDispatch, UnknownAction } from '@reduxjs/toolkit';
import { useDispatch, useSelector } from 'react-redux';

/**
 * Every section's state under its store key. The composition root (`src/app/store.ts`) fills it in by declaration
 * merging, so the core and the areas read the whole tree typed without importing the assembly above them.
 */
// eslint-disable-next-line @typescript-eslint/consistent-type-definitions, @typescript-eslint/no-empty-object-type -- only an interface merges
export interface AppSections {}

export type RootState = AppSections;
export type AppDispatch = ThunkDispatch<RootState, undefined, UnknownAction> & Dispatch<UnknownAction>;
export type AppStore = Store<RootState, UnknownAction> & { dispatch: AppDispatch };

export const RESET = 'RESET';

/** Dispatched when sections join the tree, so subscribers redraw with their initial values. */
export const SECTIONS_JOINED = 'sections/joined';

export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppSelector = useSelector.withTypes<RootState>();
