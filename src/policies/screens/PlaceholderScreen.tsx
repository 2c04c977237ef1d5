import { StyleSheet, View } from 'react-native';

import { Color } from '@/core/theme';

/** A route of the stack whose screen lands with a later change; the stack's header carries its title. */
export function PlaceholderScreen({ route }: { route: { name: string } }) {
  return <View style={styles.page} testID={`placeholder-${route.name}`} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Color.colorWhite },
});
