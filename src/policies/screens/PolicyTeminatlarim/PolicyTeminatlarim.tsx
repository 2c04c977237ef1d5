/*
 * Picks one contact of the loaded policy and hands that contact's covers to the accordion in a
 * scroll view. The index is fixed at mount, while the covers are read again from the current
 * detail on each render. An effect passes the section's loading flag on to the app's loader.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useStore } from 'react-redux';

import { type RootState, useAppDispatch, useAppSelector } from '@/core/store';
import { showLoading } from '@/core/sections/preLoader';
import { Color, Padding } from '@/core/theme';
import { selectSelectedUser, selectUserInformation } from '@/session';

import { AccordionListBox } from './components/AccordionListBox';
import { coverContactIndex } from './coverMath';

/** The covers and limits of one insured person of the loaded policy; it sends nothing. */
export function PolicyTeminatlarim() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const policyDetailRS = useAppSelector((state) => state.PolicyDetail.policyDetailRS);
  const loading = useAppSelector((state) => state.PolicyDetail.loading);
  // Chosen once, when the screen first shows.
  const [contactIndex] = useState(() => {
    // `getState` reads without subscribing, so a later change of profile does not move the index.
    const state = store.getState();
    return coverContactIndex(
      state.PolicyDetail.policyDetailRS?.contactList,
      selectSelectedUser(state)?.extCode,
      selectUserInformation(state)?.extCode,
    );
  });

  useEffect(() => {
    dispatch(showLoading(loading));
  }, [dispatch, loading]);

  // A missing detail, contact or list ends as undefined here, for which `AccordionListBox` draws
  // nothing.
  const covers = policyDetailRS?.contactList?.[contactIndex]?.coverList;
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="policy-covers">
      <AccordionListBox items={covers} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Color.colorWhitesmoke_600 },
  content: { padding: Padding.p_base, paddingBottom: 80 },
});
