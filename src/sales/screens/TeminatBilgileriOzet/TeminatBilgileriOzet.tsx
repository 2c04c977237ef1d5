/*
 * Shows the summary of a health insurance sale and keeps the payable proposal in step with the
 * choices made on it. A change of channel, family or covers builds a request and sends it through
 * one handler, which accepts only the newest answer. An accepted answer becomes the selected
 * package in the store and its premium the total; a failed one clears the package, so the next
 * DEVAM must quote again. The proposal number kept in a ref tells this screen's own proposal from
 * one another open summary has put in the shared store. DEVAM needs the declaration, and it quotes
 * again first when the stored package is not this screen's own.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Button, Modal, ScrollView, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { type RootState, useAppDispatch, useAppSelector } from '@/core/store';
import { SALES_AGENCY_CODE } from '@/core/config';
import { showLoading } from '@/core/sections/preLoader';
import { Color, FontFamily } from '@/core/theme';
import { displayMessage } from '@/core/utils/alerts';
import { GENERIC_ERROR_TEXT } from '@/core/utils/errors';
import { ContinueButton } from '@/core/widgets/ContinueButton';
import { Text } from '@/core/widgets/Text';
import { selectToken } from '@/session';

import { AddNewTssPerson2, type FamilyMemberEntry } from '../../components/AddNewTssPerson2';
import { SalesStepBar } from '../../components/SalesStepBar';
import { SelectionAgencyModal } from '../../components/SelectionAgencyModal';
import { EkTeminatlarCheckBoxes, IslemKanaliOpenerBox, TeminatOzetCheckboxes } from '../../components/SummaryWidgets';
import { createProporsal, setSelectedTeminatPackage } from '../../state/tsspayment';
import type { InsuredAsset, ProposalRequest, TSSSatisParamList } from '../../types';
import { isSpouse, memberAsset, packagePart, prepareProposalReq } from './proposalRequest';

type Props = NativeStackScreenProps<TSSSatisParamList, 'TeminatBilgileriOzet'>;

/**
 * Accepts any rejected payload: null, a body without errorMessage, or one whose message is empty
 * or not text all give the generic message.
 */
function messageOf(body: unknown): string {
  const text = (body as { errorMessage?: unknown } | null | undefined)?.errorMessage;
  return typeof text === 'string' && text !== '' ? text : GENERIC_ERROR_TEXT;
}

function Divider() {
  return <View style={styles.divider} />;
}

/** The last sale step: channel, family and extra covers, each re-quoted; the declaration; then the payment. */
export function TeminatBilgileriOzet({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  // Handlers read the store directly, so after an await they see its current state and not the
  // values of the render that created them.
  const store = useStore<RootState>();
  const selectedPackage = useAppSelector((state) => state.tsspayment.selectedTeminatPackage);
  const storedInsured = useAppSelector((state) => state.tsspayment.insuredAssetListState);
  const networkType = useAppSelector((state) => state.tsspayment.selectedNetworkType);

  const [declared, setDeclared] = useState(false);
  const [total, setTotal] = useState<number | string>(0);
  const [channelName, setChannelName] = useState('Velunta');
  const [agencyCode, setAgencyCode] = useState(SALES_AGENCY_CODE);
  // A working copy of the stored people. Added members and requested flags are written here, and a
  // new stored list replaces it.
  const [insured, setInsured] = useState<InsuredAsset[]>([]);
  const [familyShown, setFamilyShown] = useState(false);
  const [coversShown, setCoversShown] = useState(false);
  const [maternity, setMaternity] = useState(false);
  const [ivf, setIvf] = useState(false);
  const [agencyOpen, setAgencyOpen] = useState(false);
  const [familyOpen, setFamilyOpen] = useState(false);
  // True from sending a quote until the newest one is answered; DEVAM is closed meanwhile.
  const [pending, setPending] = useState(false);
  // The last re-send failed: no package of the sale is payable until one succeeds.
  const [stale, setStale] = useState(false);
  // Read once and kept, so the package text stays on the card when a failed quote sets the
  // selected package to null.
  const [packageText] = useState(() => packagePart(store.getState().tsspayment.selectedTeminatPackage?.packageName));
  // Number of the newest quote sent; an answer whose own number is lower is ignored.
  const latest = useRef(0);
  const alive = useRef(true);
  // The proposal of this screen's own choices: another summary of the sale (one the payment's "İptal" opened) may
  // have put its own in the section since, and this one must not pay that.
  const ownProposal = useRef(store.getState().tsspayment.selectedTeminatPackage?.proposalNumber);

  // The flag is set again in the effect body because React's Strict Mode runs the cleanup and the
  // effect once more in development; with the initial value alone it would stay false.
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  useEffect(() => setInsured((storedInsured ?? []).map((entry) => ({ ...entry }))), [storedInsured]);
  // Another summary's proposal does not change the total shown here. Nor does null after a failed
  // quote, so the last accepted amount stays on the card.
  useEffect(() => {
    if (selectedPackage && selectedPackage.proposalNumber === ownProposal.current) {
      setTotal(selectedPackage.grossPremiumTl ?? 0);
    }
  }, [selectedPackage]);

  // Both sections are only ever opened here, never closed. Building a request may write
  // maternityFlag false into the first person, for example when the box is unticked, and the boxes
  // must remain for the user to tick again.
  useEffect(() => {
    const first = insured[0];
    if (!first) return;
    if (String(first.degreeOfAffinity) === '2000000') setFamilyShown(true);
    if (first.maternityFlag === true) setCoversShown(true);
  }, [insured]);

  /** Sends a re-quote; only the answer to the latest one counts. Resolves true when that answer succeeded. */
  const createProposalHandler = useCallback(
    async (propData: ProposalRequest): Promise<boolean> => {
      // Taken before the await. If quote 1 is answered after quote 2 was sent, 1 no longer equals
      // latest and the answer is dropped.
      const sequence = ++latest.current;
      setPending(true);
      // The thunk's dispatch resolves with a fulfilled or a rejected action and does not throw, so
      // the outcome is read from the action without a try block.
      const outcome = await dispatch(createProporsal({ token: selectToken(store.getState()), propData }));
      // An outdated answer leaves pending alone, since the newer quote is still running or has
      // already cleared it. After unmount nothing more is written.
      if (!alive.current || sequence !== latest.current) return false;
      setPending(false);
      if (createProporsal.fulfilled.match(outcome)) {
        // A successful answer without any proposal falls through to the failure path and shows the
        // generic message.
        const first = outcome.payload?.data?.[0];
        if (first) {
          // Must be set before the dispatch: the total's effect compares the new package with this
          // ref and would skip the new premium if it still held the old number.
          ownProposal.current = first.proposalNumber;
          dispatch(setSelectedTeminatPackage(first));
          setStale(false);
          return true;
        }
      }
      displayMessage(messageOf(createProporsal.rejected.match(outcome) ? outcome.payload : undefined));
      // The earlier package was priced for other choices, so it is removed and not left payable.
      dispatch(setSelectedTeminatPackage(null));
      setStale(true);
      return false;
    },
    [dispatch, store],
  );

  // Takes maternity before IVF, while prepareProposalReq takes IVF first; both are booleans, so
  // the compiler would not catch a swap. The flags are written into the list passed in, so callers
  // hand over a copy and not the state array.
  const request = (list: InsuredAsset[], withMaternity: boolean, withIvf: boolean, code: string) => {
    const section = store.getState().tsspayment;
    return prepareProposalReq(
      withIvf,
      withMaternity,
      list,
      code,
      section.insurer,
      section.selectedNetworkType ?? '',
      section.selectedTeminatPackageCode ?? '',
    );
  };

  // The ticks are stored even when no quote is sent. Otherwise the copied list, with its flags
  // written by the request, becomes the new state: for the insured person and a spouse with
  // maternity ticked, the first gets false and the spouse true.
  const calculateAdditionalProposal = (withMaternity: boolean, withIvf: boolean) => {
    setMaternity(withMaternity);
    setIvf(withIvf);
    if (!coversShown || insured.length === 0) return;
    const own = [...insured];
    const propData = request(own, withMaternity, withIvf, agencyCode);
    setInsured(own);
    void createProposalHandler(propData);
  };

  // Adding a second person can move the covers. Someone alone with maternity ticked carries the
  // flag; once a spouse joins, the spouse carries it and the first person goes out with false.
  const addFamilyMember = (entry: FamilyMemberEntry) => {
    setFamilyOpen(false);
    if (isSpouse(entry.degree) && entry.maternatiyFlag) setCoversShown(true);
    const copy = insured.map((person) => ({ ...person }));
    const known = copy.some((person) => person.identifier === entry.tckn);
    // A person whose identifier is already listed is not added twice, but the quote is still sent.
    if (copy.length === 0 ? entry.tckn !== '' : !known) copy.push(memberAsset(entry));
    const propData = request(copy, maternity, ivf, agencyCode);
    setInsured(copy);
    void createProposalHandler(propData);
  };

  // Closing without both a title and a code keeps the channel and sends nothing. The new code is
  // passed straight to the request, because agencyCode still has its old value during this call.
  const closeSelectAgencyModal = (_visible: boolean, title: string | null, code: string | null) => {
    setAgencyOpen(false);
    if (!title || !code) return;
    setChannelName(title);
    setAgencyCode(code);
    void createProposalHandler(request(insured.map((person) => ({ ...person })), maternity, ivf, code));
  };

  // Looks for another summary below this one in the stack. With the routes summary, payment,
  // summary, the own index is 2 and the first two are searched, so a quote is sent. A route that
  // is not found gives -1, which is raised to 0 and searches nothing.
  useEffect(() => {
    const routes = navigation.getState().routes;
    const own = routes.findIndex((entry) => entry.key === route.key);
    if (!routes.slice(0, Math.max(own, 0)).some((entry) => entry.name === 'TeminatBilgileriOzet')) return;
    // Opened again over an earlier summary (the payment's "İptal"): the section still holds the proposal of that
    // one's choices, so the choices shown here are quoted before anything can be paid.
    const fresh = (store.getState().tsspayment.insuredAssetListState ?? []).map((entry) => ({ ...entry }));
    // Uses the stored list because the local one is still empty at this point. No covers and the
    // default channel are what the screen shows when it opens.
    void createProposalHandler(request(fresh, false, false, SALES_AGENCY_CODE));
    // Once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Pushes the payment only when the selected package belongs to the choices on this screen. The
  // push leaves the summary mounted beneath, so its choices are still there on return.
  const proceed = async () => {
    if (!declared || pending) return;
    const theirs = store.getState().tsspayment.selectedTeminatPackage?.proposalNumber !== ownProposal.current;
    if (stale || theirs) {
      // A failed re-send left nothing payable, or the section holds another summary's proposal: the choices shown
      // here are quoted again first, so what is paid is what this screen shows.
      dispatch(showLoading(true));
      const own = [...insured];
      const ok = await createProposalHandler(request(own, maternity, ivf, agencyCode));
      dispatch(showLoading(false));
      // False means the quote failed, was overtaken by a newer one or was answered after the
      // screen had gone; in each case the payment stays closed.
      if (!ok || !alive.current) return;
    }
    navigation.push('TSSPaymentNavigator');
  };

  const count = insured.length;
  // Every network type but the first, a missing one included, is shown as "Tamamlayıcı Eko".
  const plan = networkType === 'TSS_Tamamlayıcı' ? 'Tamamlayıcı' : 'Tamamlayıcı Eko';

  // The cover rows follow the ticks at once, while the total waits for the answer. The family form
  // is mounted only while its sheet is open, so each opening starts it anew.
  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <SalesStepBar activeTabIndex={2} />
        <View style={styles.card} testID="summary-card">
          <View style={styles.row}>
            <Text style={styles.title}>Tamamlayıcı Sağlık Sigortası</Text>
            <MaterialIcons name="health-and-safety" size={28} color={Color.colorDodgerblue} />
          </View>
          <Divider />
          <View style={styles.row}>
            <Text style={styles.text}>{`${plan} ${packageText} Teminat`}</Text>
            <Text style={styles.text}>{count > 0 ? `${count} Adet` : ''}</Text>
          </View>
          {maternity ? (
            <>
              <Divider />
              <View style={styles.row}>
                <Text style={styles.text}>Doğum Teminatı</Text>
                <Text style={styles.text}>Yılda 1 kez ödenir</Text>
              </View>
            </>
          ) : null}
          {ivf ? (
            <>
              <Divider />
              <View style={styles.row}>
                <Text style={styles.text}>Tüp Bebek Teminatı</Text>
                <Text style={styles.text}>Yılda 1 kez ödenir</Text>
              </View>
            </>
          ) : null}
          <Divider />
          <View style={styles.row}>
            <Text style={styles.text}>{count > 0 ? `${count} Kişi için Toplam Tutar:` : ''}</Text>
            <Text style={styles.total} testID="summary-total">{`${total} ₺`}</Text>
          </View>
        </View>
        <IslemKanaliOpenerBox subTitle={channelName} onPressAction={() => setAgencyOpen(true)} />
        {familyShown ? <IslemKanaliOpenerBox family onPressAction={() => setFamilyOpen(true)} /> : null}
        {coversShown ? <EkTeminatlarCheckBoxes calculateAdditionalProposal={calculateAdditionalProposal} /> : null}
        <TeminatOzetCheckboxes checked={declared} onCheckedChange={() => setDeclared((value) => !value)} />
      </ScrollView>
      <View style={styles.footer}>
        <ContinueButton buttonText="DEVAM" onPressAction={() => void proceed()} isActive={declared && !pending} />
      </View>
      <SelectionAgencyModal visible={agencyOpen} acKod={agencyCode} closeEvent={closeSelectAgencyModal} />
      <Modal visible={familyOpen} transparent animationType="slide" onRequestClose={() => setFamilyOpen(false)}>
        <View style={styles.backdrop}>
          <View style={styles.sheet} testID="family-sheet">
            <View style={styles.sheetClose}>
              <Button title="Kapat" onPress={() => setFamilyOpen(false)} />
            </View>
            {familyOpen ? <AddNewTssPerson2 addFamilyMember={addFamilyMember} /> : null}
          </View>
        </View>
      </Modal>
    </View>
  );
}

/**
 * The page and the backdrop fill the height; the backdrop pushes the family sheet to the bottom,
 * where it takes at most 90% of it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Color.colorWhitesmoke_600 },
  content: { paddingBottom: 24 },
  card: { width: '90%', alignSelf: 'center', marginTop: 12, padding: 14, borderRadius: 14, backgroundColor: Color.colorWhite },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: 6 },
  title: { fontFamily: FontFamily.nunitoSans12ptBold, fontSize: 16, color: Color.colorMidnightblue },
  text: { fontSize: 14, color: Color.colorMidnightblue },
  total: { fontFamily: FontFamily.nunitoSans12ptBold, fontSize: 17, color: Color.colorDodgerblue },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: Color.colorGainsboro, marginVertical: 4 },
  footer: { borderTopWidth: StyleSheet.hairlineWidth, borderColor: Color.colorGainsboro, padding: 16, backgroundColor: Color.colorWhite },
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  sheet: { maxHeight: '90%', backgroundColor: Color.colorWhite, borderTopLeftRadius: 16, borderTopRightRadius: 16 },
  sheetClose: { alignItems: 'flex-end', padding: 8 },
});
