import { StyleSheet, View } from 'react-native';

import { Color, FontFamily, FontSize } from '@/core/theme';

import { ContinueButton } from './ContinueButton';
import { Text } from './Text';

export const RETRY_TEXT = 'Tekrar Dene';

/** In place of content that could not be loaded: what went wrong and a way to load it again. */
export function LoadFailure({ message, onRetry }: { message: string; onRetry: () => void }) {
  return (
    <View style={styles.box} testID="load-failure">
      <Text style={styles.text} accessibilityRole="alert">
        {message}
      </Text>
      <ContinueButton buttonText={RETRY_TEXT} onPressAction={onRetry} isActive />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { marginHorizontal: '5%', marginTop: 24, gap: 16, alignItems: 'stretch' },
  text: {
    textAlign: 'center',
    fontFamily: FontFamily.nunitoSans12ptSemiBold,
    fontSize: FontSize.size_base,
    color: Color.colorMidnightblue,
  },
});
