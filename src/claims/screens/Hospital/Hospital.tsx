/*
 * Shows the claim file selected in the store and fetches its letters. Because the file is no route
 * parameter, a new selection redraws the mounted screen and runs its effects again: one stores
 * whether the missing-document entry applies, another requests the letters. Letters open in the
 * PDF viewer as data URIs, and the missing-document row hands the file to the upload screen. Two
 * separate flags shape the page: the user's employee hides total and description, the file's
 * mensup swaps the activity rows for the diagnoses.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { getProvisionDocs } from '@/core/api/endpoints';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { PDF_DATA_PREFIX } from '@/core/pdf';
import { Color, FontFamily, FontSize } from '@/core/theme';
import { displayMessage } from '@/core/utils';
import { Text } from '@/core/widgets/Text';
import { selectToken, selectUserInformation } from '@/session';

import { calculateTotalAmount, lettersOf, provisionNumberOf, showsEksikEvrakFor } from '../../claimFiles';
import { DateBox } from '../../components/DateBox';
import { DetailsListRow, IconListRow, RowIcon } from '../../components/ListRows';
import { setShowEksikEvrakButton } from '../../state/healthHistory';
import { setEksikBelgeFlow } from '../../state/provision';
import type { HealthHistoryScreenProps, ProvisionLetter } from '../../types';

/**
 * Alert text for a letter that is listed but came without content.
 */
export const NO_LETTER_DATA_TEXT = 'Belge verisi bulunamadı.';

type Props = HealthHistoryScreenProps<'Hospital'>;

/** One hospital claim file of the health history, read from the section's selection. */
export function Hospital({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const file = useAppSelector((state) => state.healthHistory.selectedHospital);
  const showEksikEvrakButton = useAppSelector((state) => state.healthHistory.showEksikEvrakButton);
  const token = useAppSelector(selectToken);
  const userInformation = useAppSelector(selectUserInformation);
  const [letters, setLetters] = useState<ProvisionLetter[]>([]);
  // Limits the check for a missing file to the first run of the effect below.
  const checkedOnce = useRef(false);

  useEffect(() => {
    if (checkedOnce.current) return;
    checkedOnce.current = true;
    // Leaves only if there was no file at the start. A selection that turns null later, as when
    // the entry screen regains focus and clears it, must not cause a further goBack, which would
    // take away one more screen.
    if (!file) navigation.goBack();
  }, [file, navigation]);

  // Waits for both the file and the user's data, since the rule needs the employee flag. The
  // result goes to the store, where the render reads it back, so it is worked out anew whenever
  // either one changes.
  useEffect(() => {
    if (!file || !userInformation) return;
    dispatch(setShowEksikEvrakButton(showsEksikEvrakFor(userInformation.employee, file)));
  }, [dispatch, file, userInformation]);

  // Letters are keyed by `provisionNumber` alone; a later selection's answer replaces an earlier one's.
  const provisionNumber = file?.provisionNumber;
  // Without a provisionNumber nothing is requested, even if the file has a provisionNo. As file is
  // a dependency too, selecting a new object with the same number asks again.
  useEffect(() => {
    if (!provisionNumber || !token) return;
    // Belongs to this run of the effect alone. If the user goes from file 800203 to 800202 and the
    // first answer comes late, its flag is already false and the answer is dropped.
    let current = true;
    // A failed request empties the list without a message, so on screen it looks like a file that
    // has no letters.
    getProvisionDocs(token, 'MEKTUP', provisionNumber).then(
      (answer) => current && setLetters(lettersOf(answer)),
      () => current && setLetters([]),
    );
    return () => {
      current = false;
    };
  }, [provisionNumber, token, file]);

  // Must stay below the hooks, which have to run in the same order on every render. The blank page
  // covers the moment until goBack takes effect.
  if (!file) return <View style={styles.page} />;

  // Comparing with true makes a missing flag or absent user data count as not staff, so total and
  // description are then shown.
  const isStaffUser = userInformation?.employee === true;
  const isStaffFile = file.mensup === true;
  // A diagnosisList that is not an array gives an empty text; ["A", "B"] becomes "A, B".
  const diagnoses = Array.isArray(file.diagnosisList) ? file.diagnosisList.join(', ') : '';

  // The flow marker is dispatched first, so it is already in the store when the upload screen
  // mounts. The whole file travels as the invoice parameter.
  const openMissingDocument = () => {
    dispatch(setEksikBelgeFlow('Hospitals'));
    navigation.navigate('InvoiceAddMissingDocument', { invoice: file });
  };

  // Despite its name, url holds base64 data: the prefix is put in front of it to form the data URI
  // for the viewer. An empty one stops here with an alert instead of opening a viewer with nothing
  // to draw.
  const openLetter = (letter: ProvisionLetter) => {
    if (!letter.url) {
      displayMessage('Hata', NO_LETTER_DATA_TEXT);
      return;
    }
    // The fallback "Belge" covers an empty string as well as a missing documentType. It applies to
    // the viewer's title only; the card itself then shows no text.
    navigation.navigate('Base64PDFViewer', {
      base64PDF: `${PDF_DATA_PREFIX}${letter.url}`,
      showShare: true,
      documentName: letter.documentType || 'Belge',
    });
  };

  // The conditions are independent of each other: a staff user with a file whose mensup is not
  // true sees no total but does get the activity rows. The missing-document row needs both the
  // stored flag and status code 1006, compared strictly, so a code sent as text would not match.
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <View style={styles.card}>
        <View style={styles.headerText}>
          <Text style={styles.company}>{file.companyName}</Text>
          <Text style={styles.provision}>{provisionNumberOf(file)}</Text>
        </View>
        <DateBox creationDate={file.creationDate} />
      </View>
      <Text style={styles.label}>Bölüm:</Text>
      <Text style={styles.value}>{file.department}</Text>
      <Text style={styles.label}>Doktor:</Text>
      <Text style={styles.value}>{file.doctor}</Text>
      {!isStaffUser && (
        <>
          <Text style={styles.line}>
            <Text style={styles.label}>{'Toplam Tutar:  '}</Text>
            {`${calculateTotalAmount(file)} TL`}
          </Text>
          <Text style={styles.line}>
            <Text style={styles.label}>{'Açıklama:  '}</Text>
            {file.insuranceDescription || '-'}
          </Text>
        </>
      )}
      {!!file.provisionNote && (
        <>
          <Text style={styles.label}>Notlar:</Text>
          <Text style={styles.value}>{file.provisionNote}</Text>
        </>
      )}
      {isStaffFile && (
        <>
          <Text style={styles.label}>Tanı:</Text>
          <Text style={styles.value}>{diagnoses}</Text>
        </>
      )}
      {!!file.claimFileStatusDesc && (
        <>
          <Text style={styles.label}>Dosya Durumu:</Text>
          <Text style={styles.value}>{file.claimFileStatusDesc}</Text>
        </>
      )}
      {!isStaffFile && (
        <View style={styles.rows}>
          <Pressable role="button" onPress={() => navigation.navigate('HospitalActivities')}>
            <IconListRow tablerbuilding={<RowIcon name="document" />} aAs39H4="İşlemlerim" />
          </Pressable>
          <Pressable role="button" onPress={() => navigation.navigate('AgentConfirm')}>
            <IconListRow tablerbuilding={<RowIcon name="building" />} aAs39H4="Acente Onayı" />
          </Pressable>
        </View>
      )}
      {showEksikEvrakButton && file.claimFileStatusCode === 1006 && (
        <Pressable role="button" onPress={openMissingDocument}>
          <DetailsListRow title="Ek Belge Bekleniyor" />
        </Pressable>
      )}
      {letters.map((letter, index) => (
        <Pressable
          // The answer's order is the only identity a letter has.
          key={index}
          role="button"
          style={styles.letter}
          testID="letter-card"
          onPress={() => openLetter(letter)}
        >
          <Text style={styles.letterTitle}>{letter.documentType}</Text>
          <MaterialCommunityIcons name="chevron-right" style={styles.letterArrow} aria-hidden />
        </Pressable>
      ))}
    </ScrollView>
  );
}

/**
 * The negative margin of rows equals the 16 points of padding in content, so the list rows reach
 * the screen edges while the rest stays inset. Change the two together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Color.colorWhite },
  content: { padding: 16, paddingBottom: 32 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 14,
    marginBottom: 12,
    borderRadius: 12,
    backgroundColor: Color.colorWhitesmoke_100,
  },
  headerText: { flex: 1, marginRight: 8 },
  company: { fontFamily: FontFamily.nunitoSans12ptBold, fontSize: FontSize.size_base, color: Color.colorMidnightblue },
  provision: { marginTop: 4, fontSize: FontSize.size_xs, color: Color.colorLightslategray },
  label: {
    marginTop: 8,
    fontFamily: FontFamily.nunitoSans12ptBold,
    fontSize: FontSize.size_sm,
    color: Color.colorMidnightblue,
  },
  value: { marginTop: 2, fontSize: FontSize.size_sm, color: Color.colorSlategray },
  line: { marginTop: 8, fontSize: FontSize.size_sm, color: Color.colorSlategray },
  rows: { marginTop: 12, marginHorizontal: -16 },
  letter: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: 10,
    padding: 14,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: Color.colorWhitesmoke_200,
  },
  letterTitle: { flex: 1, fontSize: FontSize.size_sm, color: Color.colorMidnightblue },
  letterArrow: { fontSize: FontSize.size_lg, color: Color.colorDodgerblue },
});
