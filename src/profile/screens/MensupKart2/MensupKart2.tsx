/*
 * Lists the family members found in the first info entry of the shared mensupData answer. It
 * requests that answer again on mount and meanwhile shows what the store already holds.
 */
import { useEffect } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/core/store';
import { selectToken } from '@/session';

import { firstMensupInfo, MensupCard } from '../../components/MensupCardWidget';
import { fetchMensupData } from '../../state/mensupData';
import type { MensupBeneficiary } from '../../types';

/**
 * One shared array keeps the list's data reference the same between renders while there is nothing
 * to show.
 */
const NONE: MensupBeneficiary[] = [];

/** One beneficiary card per family member covered through the staff member. */
export function MensupKart2() {
  const dispatch = useAppDispatch();
  const token = useAppSelector(selectToken);
  const info = firstMensupInfo(useAppSelector((state) => state.mensupData.mensupData));

  useEffect(() => {
    if (token) void dispatch(fetchMensupData(token));
  }, [token, dispatch]);

  // The index keeps keys unique when identity numbers are missing or repeated: two entries without
  // one get "-0" and "-1". The registration comes from the shared info entry, so it is the same on
  // each card.
  return (
    <FlatList
      style={styles.screen}
      contentContainerStyle={styles.content}
      data={info ? (info.personToBeInterestedList ?? NONE) : NONE}
      keyExtractor={(entry, index) => `${entry.identityNumber ?? ''}-${index}`}
      renderItem={({ item }) => (
        <MensupCard
          kind="beneficiary"
          registration={info?.registration}
          name={`${item.name ?? ''} ${item.surname ?? ''}`}
          identityNumber={item.identityNumber}
        />
      )}
    />
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F4F6FA' },
  content: { padding: 20, gap: 25 },
});
