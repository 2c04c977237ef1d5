import type { UnknownAction } from '@reduxjs/toolkit';

import type { RootState } from './index';

// The core and the first screens act on sections the areas own, but may not import those areas (the core imports
// none; the start-up bundle carries none of their code). The composition root hands the owners' own action creators
// and selectors over here, so nothing dispatches an action by its type text or reads a section in place.

/** The session's actions the HTTP client takes on a 401; handed over with the start-up store. */
export type SessionActions = { logout(): UnknownAction; clearOtpData(): UnknownAction };

/** The areas' actions and selectors the start-up uses; handed over when the areas' sections join the store. */
export type MemberActions = {
  setActivePolicies(list: unknown): UnknownAction;
  setPassivePolicies(list: unknown): UnknownAction;
  setUsablePolicies(list: unknown): UnknownAction;
  clearUsablePolicies(): UnknownAction;
  setPolicyDetail(detail: unknown): UnknownAction;
  setInvoiceList(list: unknown): UnknownAction;
  /** Null brings the finder back to its way choice. */
  setCardSelection(selection: null): UnknownAction;
  selectUsablePolicies(state: RootState): readonly unknown[] | null;
};

let session: SessionActions | null = null;
let members: MemberActions | null = null;

export function handOverSessionActions(actions: SessionActions): void {
  session = actions;
}

export function handOverMemberActions(actions: MemberActions): void {
  members = actions;
}

/** Null before the store is assembled. */
export function sessionActions(): SessionActions | null {
  return session;
}

/** Null before the areas' sections have joined the store: there is nothing of theirs to set or read yet. */
export function memberActions(): MemberActions | null {
  return members;
}
