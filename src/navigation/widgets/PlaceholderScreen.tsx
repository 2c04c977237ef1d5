import { StyleSheet, View } from 'react-native';

import { Color } from '@/core/theme';

/** A stand-in screen under its stack's header (which carries the title) until its own screen lands. */
export function PlaceholderScreen({ route }: { route: { name: string } }) {
  return <View style={styles.page} testID={`placeholder-${route.name}`} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Color.colorWhite },
});
