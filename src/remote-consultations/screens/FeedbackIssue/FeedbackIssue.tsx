/*
 * Collects the last part of a call's feedback and sends it as one evaluation. The rating and the
 * interview id come from the route; a low rating also loads issue labels into the store, which are
 * then shown as choices. The chosen label and the typed message live in local state until the
 * submit joins them with the route values. A successful send shows a thank-you alert whose button
 * resets the appointments stack, while a failure leaves the form filled in. The close button takes
 * the same way out without sending.
 */
import { useEffect, useRef, useState } from 'react';
import { KeyboardAvoidingView, Platform, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { resetAppointmentsStack } from '@/core/navigation/appointmentsStack';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { useHiddenTabBar } from '@/core/navigation/hiddenTabBar';
import { alertModule } from '@/core/platform/alert';
import { Border, Color, FontFamily, FontSize } from '@/core/theme';
import { displayMessage } from '@/core/utils/alerts';
import { ContinueButton } from '@/core/widgets/ContinueButton';
import { CrossGlyph } from '@/core/widgets/CrossGlyph';
import { SafeArea } from '@/core/widgets/SafeArea';
import { Text, TextInput } from '@/core/widgets/Text';

import { Stars } from '../../components/Stars';
import { useMounted, useToken } from '../../hooks';
import { evaluateRizuroVideo, getRizuroEvaluationLabels } from '../../state/rizuro';
import type { RemoteConsultationsScreenProps, TelehealthEvaluationLabel } from '../../types';

type Props = RemoteConsultationsScreenProps<'FeedbackIssue'>;

/** Ratings up to this one ask what went wrong. */
export const ISSUE_RATING_LIMIT = 3;
/**
 * Sent as the label id when none was tapped. A rating of 5 shows no labels, so it goes out with
 * -1, and so does a rating of 2 sent without a choice.
 */
export const NO_LABEL_ID = -1;
/**
 * Shown when the failure carries no usable text of its own.
 */
export const EVALUATION_FAILURE_TEXT = 'Değerlendirmeniz gönderilemedi. Lütfen tekrar deneyiniz.';

/** The feedback after the stars: an issue label for low ratings, a message, then the evaluation. */
export function FeedbackIssueScreen({ navigation, route }: Props) {
  useHiddenTabBar(navigation);
  const dispatch = useAppDispatch();
  const token = useToken();
  const mounted = useMounted();
  // A route without a rating counts as 0, which is under the limit, so the issue question is
  // asked.
  const rate = route.params?.rate ?? 0;
  const interviewId = route.params?.interviewId ?? '';
  // The limit itself is included: 3 asks for the issue, 4 does not.
  const asksIssue = rate <= ISSUE_RATING_LIMIT;
  const labelsAnswer = useAppSelector((state) => state.rizuro.evaluationLabels);
  // The stored answer may be absent, a bare array or an object with `labels`; only the last gives
  // choices. Labels still in the store from an earlier low rating stay hidden for a high one.
  const labels: TelehealthEvaluationLabel[] =
    asksIssue && labelsAnswer && !Array.isArray(labelsAnswer) && Array.isArray(labelsAnswer.labels)
      ? labelsAnswer.labels
      : [];

  const [label, setLabel] = useState<TelehealthEvaluationLabel | null>(null);
  const [message, setMessage] = useState('');
  // The ref changes at once, so it stops a second press that comes before the next render; the
  // state beside it only drives the button's look.
  const sending = useRef(false);
  const [isSending, setIsSending] = useState(false);

  useEffect(() => {
    // A high rating skips the request, as its labels would not be shown.
    if (token && asksIssue) void dispatch(getRizuroEvaluationLabels(token));
    // Once, on opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const toHub = () => resetAppointmentsStack(navigation, 'AppointmentsRenew');

  // Thanks only once the evaluation is in; a failure keeps everything for another try.
  const handleSubmit = async () => {
    if (sending.current) return;
    sending.current = true;
    setIsSending(true);
    try {
      // `unwrap` turns a rejected thunk into a throw. Without it a failed send would go on to the
      // thank-you alert.
      await dispatch(
        evaluateRizuroVideo({ token, interviewId, evaluationLabelId: label?.id ?? NO_LABEL_ID, rate, message }),
      ).unwrap();
      // The user may have closed the screen while the request ran; an alert now would reset the
      // stack from wherever they went.
      if (!mounted.current) return;
      alertModule.show({ title: 'Değerlendirmeniz için teşekkür ederiz', message: '', buttons: [{ text: 'Tamam', onPress: toHub }] });
    } catch (failure) {
      // What was thrown has no known shape, so the text is used only if it is a non-empty string;
      // `{ errorMessage: '' }` gives the general text.
      const text = (failure as { errorMessage?: unknown } | null)?.errorMessage;
      if (mounted.current) displayMessage('Hata', typeof text === 'string' && text ? text : EVALUATION_FAILURE_TEXT);
    } finally {
      // Released after success and failure alike, or a failed send could not be tried again.
      sending.current = false;
      if (mounted.current) setIsSending(false);
    }
  };

  return (
    <SafeArea>
      <KeyboardAvoidingView style={styles.page} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <Pressable accessibilityRole="button" accessibilityLabel="Kapat" hitSlop={12} style={styles.close} onPress={toHub}>
            <CrossGlyph size={22} />
          </Pressable>
          <Text allowFontScaling={false} style={styles.title}>
            Geri bildiriminiz için teşekkürler!
          </Text>
          {asksIssue ? (
            <Text allowFontScaling={false} style={styles.line}>
              Lütfen yaşadığınız sorunu paylaşın.
            </Text>
          ) : null}
          <Stars rating={rate} />
          {labels.map((item) => {
            // Compared by id and not by object, so the choice stays marked if the labels are
            // loaded again as new objects.
            const chosen = label?.id === item.id;
            return (
              <Pressable
                key={String(item.id)}
                accessibilityRole="button"
                accessibilityLabel={item.title ?? undefined}
                aria-selected={chosen}
                onPress={() => setLabel(item)}
                style={[styles.label, chosen && styles.labelChosen]}
              >
                <Text allowFontScaling={false} style={[styles.labelText, chosen && styles.labelTextChosen]}>
                  {item.title}
                </Text>
              </Pressable>
            );
          })}
          <TextInput
            allowFontScaling={false}
            multiline
            value={message}
            onChangeText={setMessage}
            placeholder="Detaylar…"
            accessibilityLabel="Detaylar…"
            style={styles.message}
          />
          <View style={styles.bottom}>
            <ContinueButton buttonText="Devam" isActive={!isSending} onPressAction={() => void handleSubmit()} />
          </View>
        </ScrollView>
      </KeyboardAvoidingView>
    </SafeArea>
  );
}

/**
 * `labelChosen` and `labelTextChosen` are laid over the base styles and change only colours, so
 * choosing a label does not move the layout.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Color.colorWhite },
  content: { padding: 24, gap: 10 },
  close: { alignSelf: 'flex-end', padding: 12 },
  title: {
    textAlign: 'center',
    fontFamily: FontFamily.nunitoSans12ptBold,
    fontSize: FontSize.size_lg,
    color: Color.colorMidnightblue,
  },
  line: { textAlign: 'center', fontSize: FontSize.size_sm, color: Color.colorSlategray },
  label: {
    borderWidth: 1,
    borderColor: Color.colorDodgerblue,
    borderRadius: Border.br_3xs,
    paddingVertical: 12,
    paddingHorizontal: 14,
  },
  labelChosen: { backgroundColor: Color.colorDodgerblue },
  labelText: { color: Color.colorDodgerblue, fontSize: FontSize.size_sm },
  labelTextChosen: { color: Color.colorWhite },
  message: {
    minHeight: 110,
    borderWidth: 1,
    borderColor: Color.colorGray,
    borderRadius: Border.br_3xs,
    padding: 12,
    textAlignVertical: 'top',
    fontSize: FontSize.size_sm,
  },
  bottom: { marginTop: 12 },
});
