import { type ActionReducerMapBuilder, type AsyncThunk, type Draft, type UnknownAction } from '@reduxjs/toolkit';

import type { ApiThunkConfig } from '@/core/store/apiThunk';

import type { ChainError, ChainSectionState } from '../types';

// One builder for the seven chain sections: the thunks and their outcome rules are rows, not seven copies.

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- thunks of any answer, argument and failure share the rules
type AnyChainThunk = AsyncThunk<any, any, ApiThunkConfig<any>>;

type ErrorField = 'error' | 'createAppointmentError' | 'doctorAvailabilityError';
type DataField = 'hospitals' | 'departments' | 'doctors' | 'doctorAvailability' | 'appointment';

export type OutcomeRule = {
  thunk: AnyChainThunk;
  data: DataField;
  /** The answer's list that fills `data`; none for create, which stores the whole answer. */
  listKey?: string;
  /** The fields a failure sets; a start clears them. */
  errors: ErrorField[];
  /** Fields a success also clears (Memorial's and Medicana's create). */
  clearsOnSuccess?: ErrorField[];
};

export const chainInitialState: ChainSectionState = {
  loading: false,
  appointment: null,
  error: null,
  createAppointmentError: null,
};

function emptied(field: DataField) {
  return field === 'appointment' ? null : [];
}

function listOf(answer: unknown, key: string): unknown[] {
  const value = answer !== null && typeof answer === 'object' ? (answer as Record<string, unknown>)[key] : undefined;
  return Array.isArray(value) ? value : [];
}

/** Start, success and failure of each row, the same for every chain. */
export function addChainOutcomes<S extends ChainSectionState>(
  builder: ActionReducerMapBuilder<S>,
  rules: OutcomeRule[],
) {
  for (const rule of rules) {
    builder
      .addCase(rule.thunk.pending, (draft) => {
        const state = draft as Draft<ChainSectionState> as Record<string, unknown>;
        state.loading = true;
        state[rule.data] = emptied(rule.data);
        for (const field of rule.errors) state[field] = null;
      })
      .addCase(rule.thunk.fulfilled, (draft, action: { payload: unknown }) => {
        const state = draft as Draft<ChainSectionState> as Record<string, unknown>;
        state.loading = false;
        state[rule.data] = rule.listKey ? listOf(action.payload, rule.listKey) : action.payload;
        for (const field of rule.clearsOnSuccess ?? []) state[field] = null;
      })
      .addCase(rule.thunk.rejected, (draft, action: { payload?: ChainError | undefined }) => {
        const state = draft as Draft<ChainSectionState> as Record<string, unknown>;
        state.loading = false;
        for (const field of rule.errors) state[field] = action.payload ?? null;
        state[rule.data] = emptied(rule.data);
      });
  }
}

type ChainThunks = {
  hospitals: AnyChainThunk;
  departments: AnyChainThunk;
  doctors: AnyChainThunk;
  availability: AnyChainThunk;
  create: AnyChainThunk;
};

/** The five rows of a chain: which error field its availability and create failures set. */
export function chainRules(
  thunks: ChainThunks,
  options: {
    availabilityError: 'error' | 'doctorAvailabilityError';
    createErrors?: ErrorField[];
    createClears?: ErrorField[];
  },
): OutcomeRule[] {
  return [
    { thunk: thunks.hospitals, data: 'hospitals', listKey: 'hospitalDtoList', errors: ['error'] },
    { thunk: thunks.departments, data: 'departments', listKey: 'departmentDtoList', errors: ['error'] },
    { thunk: thunks.doctors, data: 'doctors', listKey: 'doctorDtoList', errors: ['error'] },
    {
      thunk: thunks.availability,
      data: 'doctorAvailability',
      listKey: 'doctorAvailabilityDtoList',
      errors: [options.availabilityError],
    },
    {
      thunk: thunks.create,
      data: 'appointment',
      errors: options.createErrors ?? ['createAppointmentError'],
      ...(options.createClears ? { clearsOnSuccess: options.createClears } : {}),
    },
  ];
}

export const isBareReset = (action: UnknownAction) => action.type === 'reset';
