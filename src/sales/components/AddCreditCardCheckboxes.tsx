/*
 * Shows the consent checkboxes of a card payment, with links that open their documents in the PDF
 * viewer. The ticks live in local state; the store-card tick is also copied to the Redux store,
 * while the two required ones reach the owner as a single boolean. A change of `isSaved` clears
 * them all, so consent given for one card source does not carry over to another. The document
 * links come from the session's clarification texts, which are requested on mount if the store has
 * none.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/core/store';
import { PDF_VIEWER_ROUTE } from '@/core/pdf';
import { Color, FontFamily } from '@/core/theme';
import type { ClarificationText } from '@/core/utils/pdfLinks';
import { spaceKeyProps } from '@/core/widgets/spaceKey';
import { Text } from '@/core/widgets/Text';
import { clarificationTexts, selectClarificationTexts } from '@/session';

import { setIsSavedCheckbox } from '../state/tsspayment';
import type { TSSPaymentParamList } from '../types';

export type AddCreditCardCheckboxesProps = {
  /** True while the payment uses a stored card: the store-card consent is then hidden. */
  isSaved: boolean;
  /**
   * Called once after mount with false, then whenever a required tick changes; it gets true only
   * while both are set.
   */
  onCheckChange: (consentsGiven: boolean) => void;
};

/**
 * One checkbox row without state of its own. Only the box is pressable as a checkbox: the text
 * stays outside it, so a link in the sentence can be opened without changing the tick. The box has
 * no text, so `label` is what a screen reader announces.
 */
function Tick({ checked, label, onPress, children }: { checked: boolean; label: string; onPress: () => void; children: React.ReactNode }) {
  return (
    <View style={styles.row}>
      <Pressable
        accessibilityRole="checkbox"
        accessibilityLabel={label}
        aria-checked={checked}
        onPress={onPress}
        {...spaceKeyProps(onPress)}
        style={[styles.box, checked && styles.boxChecked]}
      >
        {checked ? <MaterialCommunityIcons name="check" style={styles.mark} aria-hidden /> : null}
      </Pressable>
      <Text style={styles.text} allowFontScaling={false}>
        {children}
      </Text>
    </View>
  );
}

/**
 * Gives undefined both while the texts have not arrived and when none has this type; the first
 * match wins.
 */
function linkOf(texts: readonly ClarificationText[] | null | undefined, textType: string): string | undefined {
  return texts?.find((entry) => entry.textType === textType)?.link;
}

/** The store-card consent and the two consents a payment needs, with their documents. */
export function AddCreditCardCheckboxes({ isSaved, onCheckChange }: AddCreditCardCheckboxesProps) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NativeStackNavigationProp<TSSPaymentParamList>>();
  const texts = useAppSelector(selectClarificationTexts);
  const [storeCard, setStoreCard] = useState(false);
  const [informationForm, setInformationForm] = useState(false);
  const [contract, setContract] = useState(false);

  // Cleared when first shown and whenever the card source changes.
  useEffect(() => {
    setStoreCard(false);
    setInformationForm(false);
    setContract(false);
    // The store's copy has to be cleared along with the local tick: with a stored card the
    // checkbox is hidden, so the user could not clear it.
    dispatch(setIsSavedCheckbox(false));
  }, [isSaved, dispatch]);

  useEffect(() => {
    // One tick of the two reports false. When the effect above clears the ticks, this runs again
    // after the next render and takes back an earlier true.
    onCheckChange(informationForm && contract);
    // The owner's callback is told of the two required ticks only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [informationForm, contract]);

  useEffect(() => {
    // Texts already in the store are reused. The promise is deliberately not awaited, as the
    // arriving texts re-render the component through the selector.
    if (!texts) void dispatch(clarificationTexts());
    // Once per showing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A document whose address has not arrived is not opened.
  const open = (textType: string) => () => {
    // Looked up on press, so a link that did nothing at first works once the texts are there.
    const uri = linkOf(texts, textType);
    if (uri) navigation.navigate(PDF_VIEWER_ROUTE, { uri });
  };
  // Rendered inside the row's own text, so the link flows and wraps with the sentence around it.
  const link = (text: string, textType: string) => (
    <Text style={styles.link} accessibilityRole="link" onPress={open(textType)}>
      {text}
    </Text>
  );

  return (
    <View style={styles.container}>
      {!isSaved ? (
        <Tick
          checked={storeCard}
          label="Kart saklama onayı"
          onPress={() => {
            // Worked out once, so that local state and store get the same value; `storeCard`
            // itself keeps the old one until the next render.
            const next = !storeCard;
            setStoreCard(next);
            dispatch(setIsSavedCheckbox(next));
          }}
        >
          {'Kredi Kartı bilgilerimin sonraki işlemlerim için kullanılması amacıyla '}
          {link('Bilgilendirme Metni', 'KART_SAKLAMA_AYDINLATMA')}
          {' kapsamında saklanmasını kabul ediyorum.'}
        </Tick>
      ) : null}
      <Tick checked={informationForm} label="Bilgilendirme formu onayı" onPress={() => setInformationForm((v) => !v)}>
        {link('Bilgilendirme Formunu', 'KULLANICI_SOZLESME')}
        {' okudum. Onaylıyorum.'}
      </Tick>
      <Tick checked={contract} label="Mesafeli satış sözleşmesi onayı" onPress={() => setContract((v) => !v)}>
        {link('Mesafeli Satış Sözleşmesini', 'MESAFELI_SATIS_SOZLESMESI')}
        {' okudum. Onaylıyorum.'}
      </Tick>
    </View>
  );
}

/**
 * `flex: 1` lets a long consent wrap beside its box, and `flex-start` keeps the box level with the
 * top of the text.
 */
const styles = StyleSheet.create({
  container: { width: '90%', alignSelf: 'center', marginTop: 12 },
  row: { flexDirection: 'row', alignItems: 'flex-start', marginVertical: 6 },
  box: {
    width: 22,
    height: 22,
    borderRadius: 4,
    borderWidth: 2,
    borderColor: Color.colorDodgerblue,
    marginRight: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxChecked: { backgroundColor: Color.colorDodgerblue },
  mark: { color: Color.colorWhite, fontSize: 14, fontWeight: 'bold' },
  text: { flex: 1, fontFamily: FontFamily.nunitoSans12ptRegular, fontSize: 13, color: Color.colorMidnightblue },
  link: { textDecorationLine: 'underline', color: Color.colorDodgerblue },
});
