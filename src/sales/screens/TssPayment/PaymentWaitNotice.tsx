import { StyleSheet, View } from 'react-native';

import { Color, FontFamily } from '@/core/theme';
import { ContinueButton } from '@/core/widgets/ContinueButton';
import { Text } from '@/core/widgets/Text';

import { WAIT_NOTICE_LEAVE, WAIT_NOTICE_TEXT, WAIT_NOTICE_TITLE } from './completionPoll';

/**
 * The app's own word while the payment's status keeps failing: drawn over the bank page or the spinner, with the
 * way out of the wait. The poll goes on beneath it.
 */
export function PaymentWaitNotice({ onLeave }: { onLeave: () => void }) {
  return (
    <View style={styles.band} testID="payment-wait-notice" accessibilityRole="alert" accessibilityLiveRegion="polite">
      <Text style={styles.title}>{WAIT_NOTICE_TITLE}</Text>
      <Text style={styles.text}>{WAIT_NOTICE_TEXT}</Text>
      <ContinueButton buttonText={WAIT_NOTICE_LEAVE} onPressAction={onLeave} isActive />
    </View>
  );
}

const styles = StyleSheet.create({
  band: {
    position: 'absolute',
    left: 16,
    right: 16,
    bottom: 24,
    padding: 16,
    borderRadius: 12,
    backgroundColor: Color.colorWhite,
    shadowColor: '#000',
    shadowOpacity: 0.25,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 6,
  },
  title: { fontFamily: FontFamily.nunitoSans12ptBold, fontSize: 16, color: Color.colorBlack, marginBottom: 6 },
  text: { fontFamily: FontFamily.nunitoSans12ptSemiBold, fontSize: 14, color: Color.colorBlack, marginBottom: 12 },
});
