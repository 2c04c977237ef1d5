import { StyleSheet, View } from 'react-native';

import { Color } from '@/core/theme';

/** A sign-in route whose screen has not landed yet; the stack's header carries its title. */
export function SignInPlaceholder({ route }: { route: { name: string } }) {
  return <View style={styles.page} testID={`placeholder-${route.name}`} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Color.colorWhite },
});
