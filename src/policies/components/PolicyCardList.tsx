/*
 * Draws a virtualised list of policies, wrapping each one in a PolicyListItemCard and passing the
 * press handler and the session profile straight through. It keeps no state and neither sorts nor
 * filters, so the caller decides the order and the content. The header and footer scroll with the
 * cards because they are given to the FlatList itself.
 */
import type { ReactElement } from 'react';
import { FlatList, type ListRenderItem, StyleSheet, View } from 'react-native';

import { Color, FontFamily, FontSize, Padding } from '@/core/theme';
import { Text } from '@/core/widgets/Text';
import type { UserInformation } from '@/session';

import { codeText } from '../format';
import type { PolicySummary } from '../types';
import { PolicyListItemCard } from './PolicyListItemCard';

export const NO_POLICY_TEXT = 'Poliçe bulunamadı.';

/**
 * The three numbers could repeat or be missing (codeText turns null and undefined into ''), so the
 * index closes the key and keeps it unique: 51000123, 3 and 1 at position 0 give "51000123-3-1-0".
 */
const keyOf = (policy: PolicySummary, index: number) =>
  `${codeText(policy.policyNumber)}-${codeText(policy.renewalNumber)}-${codeText(policy.endorsementNumber)}-${index}`;

type PolicyCardListProps = {
  policies: PolicySummary[];
  onPress: (policy: PolicySummary) => void;
  userInformation: UserInformation | null | undefined;
  header?: ReactElement | null;
  footer?: ReactElement | null;
  /** Drawn for an empty list; "Poliçe bulunamadı." unless given. */
  empty?: ReactElement | null;
  testID?: string;
};

export function NoPolicyText() {
  return (
    <Text style={styles.empty} allowFontScaling={false}>
      {NO_POLICY_TEXT}
    </Text>
  );
}

/** Policy cards in the order given, virtualised, with the page's own blocks above and below. */
export function PolicyCardList({
  policies,
  onPress,
  userInformation,
  header,
  footer,
  empty,
  testID,
}: PolicyCardListProps) {
  const renderItem: ListRenderItem<PolicySummary> = ({ item }) => (
    <View style={styles.card}>
      <PolicyListItemCard policy={item} handleItemPress={onPress} userInformation={userInformation} />
    </View>
  );
  // The default text appears only when empty is undefined; a caller passing null gets nothing
  // drawn for an empty list.
  return (
    <FlatList
      testID={testID}
      data={policies}
      keyExtractor={keyOf}
      renderItem={renderItem}
      ListHeaderComponent={header}
      ListFooterComponent={footer}
      ListEmptyComponent={empty === undefined ? <NoPolicyText /> : empty}
      contentContainerStyle={styles.content}
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: '5%', paddingTop: Padding.p_base, paddingBottom: 80 },
  card: { marginBottom: Padding.p_xs },
  empty: {
    textAlign: 'center',
    marginVertical: Padding.p_base,
    fontFamily: FontFamily.nunitoSans12ptSemiBold,
    fontSize: FontSize.size_sm,
    color: Color.colorMidnightblue,
  },
});
