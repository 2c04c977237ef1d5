import { createSlice, isAnyOf, type PayloadAction } from '@reduxjs/toolkit';

import { parseJwt } from '@/core/session';
import type { SelectableUser } from '@/session/types';

import { setToken, verifyOtp } from './LoadOtp';

/** A selected profile: a list entry, or a family contact chosen in the child-profile modal. */
export type SelectedProfile = SelectableUser;

export type SelectableUserState = {
  users: SelectableUser[] | null;
  selectedUser: SelectedProfile | null;
};

export const initialState: SelectableUserState = {
  users: null,
  selectedUser: null,
};

export const selectableUserSlice = createSlice({
  name: 'selectableUser',
  initialState,
  reducers: {
    setUsers(state, action: PayloadAction<SelectableUser[] | null | undefined>) {
      state.users = action.payload ?? null;
    },
    setSelectedUser(state, action: PayloadAction<SelectedProfile | null | undefined>) {
      state.selectedUser = action.payload ?? null;
    },
  },
  extraReducers: (builder) => {
    // A 401 keeps this section; when someone else signs in next, the previous user's family and acting
    // profile must not carry over into the new session.
    builder.addMatcher(isAnyOf(setToken, verifyOtp.fulfilled), (state, action) => {
      const token = action.payload?.token;
      if (typeof token !== 'string' || token.length === 0 || !state.users) return;
      const own = state.users[0]?.extCode;
      if (parseJwt(token)?.a !== own) return initialState;
    });
  },
});

export const { setUsers, setSelectedUser } = selectableUserSlice.actions;

type WithSelectableUsers = { selectableUsers: SelectableUserState };
export const selectSelectableUsers = (state: WithSelectableUsers) => state.selectableUsers.users;
export const selectSelectedUser = (state: WithSelectableUsers) => state.selectableUsers.selectedUser;

export default selectableUserSlice.reducer;
