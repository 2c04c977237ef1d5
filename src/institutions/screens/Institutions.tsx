import { StyleSheet, View } from 'react-native';

import { Color } from '@/core/theme';

/** The empty page the visitor's contact stack shows under "Anlaşmalı Kurumlar". */
export function Institutions() {
  return <View style={styles.page} testID="institutions-placeholder" />;
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: Color.colorWhitesmoke_100 } });
