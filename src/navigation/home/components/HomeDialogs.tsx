/*
 * Holds three modal dialogs: a stop message with a single exit button, a consent question, and a
 * full-screen success message whose page can also be used without its modal. None of them keeps
 * its own visibility: the caller passes a flag, gets a callback for each press and has to lower
 * the flag itself. All three modals ignore the platform's close request, so a user can answer only
 * through the controls drawn here.
 */
import { memo } from 'react';
import { Button, Modal, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { Border, Color, FontFamily, FontSize, Padding } from '@/core/theme';
import { ContinueButtonWhite } from '@/core/widgets/ContinueButtonWhite';
import { CrossGlyph } from '@/core/widgets/CrossGlyph';
import { Text } from '@/core/widgets/Text';

/**
 * Dims the page behind the two transparent modals. The success message fills the screen and needs
 * no dimming.
 */
const BACKDROP = 'rgba(0, 0, 0, 0.5)';
/**
 * Given to `onRequestClose`, which Android calls for its back button, so back leaves the dialogs
 * open. It also stands in for a missing button action.
 */
const doNothing = () => undefined;

/**
 * `onClose` has to do the actual closing of the app; the dialog only calls it.
 */
export type ExitAppModalProps = { visible: boolean; onClose: () => void; title: string; message: string };

/** Tells the user to leave the app and try later; its one button closes the app. */
export const ExitAppModal = memo(function ExitAppModal({ visible, onClose, title, message }: ExitAppModalProps) {
  // `memo` skips a render while all four properties are unchanged by identity, so a caller that
  // passes a new inline `onClose` each time gains nothing from it. A change of window size still
  // renders the dialog again through this hook.
  const { width } = useWindowDimensions();
  // On a window 400 wide the box is 320 wide. Title and message keep their elements even when
  // empty, and the button's label does not depend on them.
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={doNothing}>
      <View style={styles.backdrop}>
        <View style={[styles.box, { width: width * 0.8 }]} testID="exit-app-modal">
          <Text style={styles.exitTitle}>{title}</Text>
          <Text style={styles.message}>{message}</Text>
          <Button title="Uygulamadan Çıkıp Daha Sonra Tekrar Deneyiniz" onPress={onClose} />
        </View>
      </View>
    </Modal>
  );
});

/**
 * Source of the parameter defaults in `ApprovalModal`. The keys match the property names, but each
 * default is assigned there one by one, so a new text needs an entry here and a default there.
 */
export const APPROVAL_DEFAULTS = {
  title: 'Bilgilendirme',
  message:
    'Sağlık Açık Rıza Beyanı kapsamında sağlık verilerinizin işlenmesine dair belgeyi okuyup onaylamak ister misiniz?',
  readMoreText: 'Açık Rıza Metnini Oku',
  approveText: 'Onayla',
  rejectText: 'Reddet',
} as const;

export type ApprovalModalProps = {
  visible: boolean;
  title?: string | null;
  /**
   * The one text whose element disappears when it is null or empty. The others keep their element,
   * so an empty `approveText` still leaves a button to press.
   */
  message?: string | null;
  readMoreText?: string | null;
  approveText?: string | null;
  rejectText?: string | null;
  /**
   * A control whose callback is missing can still be pressed, without effect. None of the three
   * hides the dialog, so the caller has to lower `visible` after an answer.
   */
  onReadMore?: () => void;
  onApprove?: () => void;
  onReject?: () => void;
};

/**
 * An "i" in a ring. The first part of the path is the stem, from 10.5 to 17; the second is only
 * half a unit long and becomes the dot through the round line caps.
 */
function InfoIcon() {
  return (
    <Svg width={40} height={40} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={10} stroke={Color.colorDodgerblue} strokeWidth={1.8} fill="none" />
      <Path d="M12 10.5 V17 M12 7 V7.5" stroke={Color.colorDodgerblue} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * Asks for the health-data explicit consent. A default stands in only for a property not given at all
 * (`undefined`); an empty or null text is shown as it is.
 */
export function ApprovalModal({
  visible,
  title = APPROVAL_DEFAULTS.title,
  message = APPROVAL_DEFAULTS.message,
  readMoreText = APPROVAL_DEFAULTS.readMoreText,
  approveText = APPROVAL_DEFAULTS.approveText,
  rejectText = APPROVAL_DEFAULTS.rejectText,
  onReadMore,
  onApprove,
  onReject,
}: ApprovalModalProps) {
  const { width } = useWindowDimensions();
  // The box spaces its children with `gap`, and an empty text would still take up one such space,
  // so an absent message is left out altogether. On a window 400 wide this box is 360 wide.
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={doNothing}>
      <View style={styles.backdrop}>
        <View style={[styles.box, styles.centred, { width: width * 0.9 }]} testID="approval-modal">
          <InfoIcon />
          <Text style={styles.approvalTitle}>{title}</Text>
          {message ? <Text style={[styles.message, styles.centredText]}>{message}</Text> : null}
          <Pressable role="link" onPress={onReadMore}>
            <Text style={styles.readMore}>{readMoreText}</Text>
          </Pressable>
          <View style={styles.buttons}>
            <Pressable role="button" style={[styles.choice, styles.approve]} onPress={onApprove}>
              <Text style={styles.approveLabel}>{approveText}</Text>
            </Pressable>
            <Pressable role="button" style={[styles.choice, styles.reject]} onPress={onReject}>
              <Text style={styles.rejectLabel}>{rejectText}</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

export type CustomAlertScreenProps = {
  title?: string;
  message?: string;
  /**
   * Has to be true for the button to appear: `buttonText` alone shows none, and a button without
   * `buttonText` gets an empty label.
   */
  buttonDisplay?: boolean;
  buttonText?: string;
  onButtonPressAction?: () => void;
  onPressCloseAction?: () => void;
};

/**
 * The tick has the same blue as the page behind the white disc, so it looks cut out of it. A new
 * page colour has to be changed here as well.
 */
function BlueCheck() {
  return (
    <Svg width={60} height={60} viewBox="0 0 24 24" testID="custom-alert-check">
      <Circle cx={12} cy={12} r={11} fill={Color.colorWhite} />
      <Path
        d="M7 12.5 L10.5 16 L17 9"
        stroke={Color.colorDodgerblue}
        strokeWidth={2.2}
        fill="none"
        strokeLinecap="round"
      />
    </Svg>
  );
}

/** The full-screen success message: close cross, check mark, title, message and an optional button. */
export function CustomAlertScreen({
  title,
  message,
  buttonDisplay,
  buttonText,
  onButtonPressAction,
  onPressCloseAction,
}: CustomAlertScreenProps) {
  // Absent texts are left out, while the body keeps `flex: 1` and so centres the check mark and
  // whatever texts there are in the space between the cross and the optional button.
  return (
    <View style={styles.alertPage} testID="custom-alert">
      <View style={styles.closeRow}>
        <Pressable role="button" aria-label="Kapat" hitSlop={12} onPress={onPressCloseAction}>
          <CrossGlyph size={26} />
        </Pressable>
      </View>
      <View style={styles.alertBody}>
        <BlueCheck />
        {title ? <Text style={styles.alertTitle}>{title}</Text> : null}
        {message ? <Text style={styles.alertMessage}>{message}</Text> : null}
      </View>
      {buttonDisplay === true ? (
        <ContinueButtonWhite buttonText={buttonText ?? ''} isActive onPressAction={onButtonPressAction ?? doNothing} />
      ) : null}
    </View>
  );
}

/**
 * The texts go to the screen unchanged, but the callbacks have other names there:
 * `onButtonClickAction` becomes `onButtonPressAction`, and `onCloseButtonPressAction` becomes
 * `onPressCloseAction`.
 */
export type CustomAlertProps = {
  isModalVisible: boolean;
  title?: string;
  message?: string;
  buttonDisplay?: boolean;
  buttonText?: string;
  onButtonClickAction?: () => void;
  /** Called with false from the close cross, so a caller can hand over its visibility setter. */
  onCloseButtonPressAction?: (visible: boolean) => void;
};

/** `CustomAlertScreen` in a modal; the caller hides it. */
export function CustomAlert({
  isModalVisible,
  title,
  message,
  buttonDisplay,
  buttonText,
  onButtonClickAction,
  onCloseButtonPressAction,
}: CustomAlertProps) {
  // The arrow around the close callback keeps the press event out. Passed on directly, the event
  // object would arrive as the visibility argument and count as true. Without a callback the cross
  // does nothing.
  return (
    <Modal visible={isModalVisible} onRequestClose={doNothing}>
      <CustomAlertScreen
        title={title}
        message={message}
        buttonDisplay={buttonDisplay}
        buttonText={buttonText}
        onButtonPressAction={onButtonClickAction}
        onPressCloseAction={() => onCloseButtonPressAction?.(false)}
      />
    </Modal>
  );
}

/**
 * `approve` and `reject` are laid over `choice`, whose `flex: 1` gives both buttons the same
 * width; one is filled and the other outlined. Only the consent box adds `centred`, so the exit
 * box keeps its texts at the start edge.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: BACKDROP },
  box: { padding: Padding.p_base, borderRadius: Border.br_3xs, backgroundColor: Color.colorWhite, gap: Padding.p_xs },
  centred: { alignItems: 'center' },
  exitTitle: { fontFamily: FontFamily.nunitoSans12ptBold, fontSize: 18, color: Color.colorMidnightblue },
  message: { fontFamily: FontFamily.nunitoSans12ptRegular, fontSize: FontSize.size_sm, color: Color.colorMidnightblue },
  centredText: { textAlign: 'center' },
  approvalTitle: {
    fontFamily: FontFamily.nunitoSans12ptBold,
    fontSize: FontSize.size_base,
    color: Color.colorDodgerblue,
  },
  readMore: {
    textDecorationLine: 'underline',
    fontFamily: FontFamily.nunitoSans12ptSemiBold,
    fontSize: FontSize.size_sm,
    color: Color.colorDodgerblue,
  },
  buttons: { flexDirection: 'row', gap: Padding.p_xs, alignSelf: 'stretch' },
  choice: { flex: 1, paddingVertical: Padding.p_xs, borderRadius: Border.br_3xs, alignItems: 'center' },
  approve: { backgroundColor: Color.colorDodgerblue },
  reject: { borderWidth: 1, borderColor: Color.colorDodgerblue },
  approveLabel: { fontFamily: FontFamily.nunitoSans12ptBold, color: Color.colorWhite },
  rejectLabel: { fontFamily: FontFamily.nunitoSans12ptBold, color: Color.colorDodgerblue },
  alertPage: { flex: 1, padding: Padding.p_base, backgroundColor: Color.colorDodgerblue },
  closeRow: { flexDirection: 'row', justifyContent: 'flex-end' },
  alertBody: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: Padding.p_xs },
  alertTitle: { fontFamily: FontFamily.nunitoSans12ptBold, fontSize: 24, color: Color.colorWhite, textAlign: 'center' },
  alertMessage: {
    fontFamily: FontFamily.nunitoSans12ptRegular,
    fontSize: FontSize.size_base,
    lineHeight: 22,
    color: Color.colorWhite,
    textAlign: 'center',
  },
});
