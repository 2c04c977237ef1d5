/*
 * Lets the user choose between two insurance packages, read a package's cover document and go on
 * to the summary. Each card is drawn from the first package of its slot in the store, and a tap
 * toggles a local flag. Effects turn that flag into the stored package code and package, and the
 * continue button waits until the stored package is the chosen card's own. Whenever the screen
 * gains focus, the initial proposals and persons are written back, because the summary above may
 * have replaced them. Document requests use those initial proposals as well, and the answer opens
 * in a modal sheet.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  type LayoutChangeEvent,
  Modal,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Pressable,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';
import { useStore } from 'react-redux';

import { logFirebaseEvent } from '@/core/analytics';
import { type RootState, useAppDispatch, useAppSelector } from '@/core/store';
import { BinaryPDFViewer } from '@/core/pdf/BinaryPDFViewer';
import { showLoading } from '@/core/sections/preLoader';
import { Color, FontFamily } from '@/core/theme';
import { displayMessage } from '@/core/utils/alerts';
import { ContinueButton } from '@/core/widgets/ContinueButton';
import { Text } from '@/core/widgets/Text';
import { selectToken } from '@/session';

import { SalesStepBar } from '../../components/SalesStepBar';
import {
  getDocumentPdf,
  setCreateProposalYatisliInitialValue,
  setCreateProposalYatissizInitialValue,
  setInsuredList,
  setInsurer,
  setSelectedTeminatPackage,
  setSelectedTeminatPackageCode,
} from '../../state/tsspayment';
import { PACKAGE_YATISLI, PACKAGE_YATISSIZ, type ProposalPackage, type TSSSatisParamList } from '../../types';
import { coverAmount } from './coverRows';

type Props = NativeStackScreenProps<TSSSatisParamList, 'TeminatBilgileri'>;

const DESCRIPTIONS = {
  yatisli:
    'Özel hastanelerde SGK tarafından bir kısmı karşılanan yatışlı tedavi masraflarınız için ödenmesi gereken fark tutarını poliçenizde belirtilen koşullar dahilinde karşılar, tedavi sürecinin her aşamasında kendinizi güvende hissetmenizi sağlar. ',
  yatissiz:
    'Özel hastenelerde SGK tarafından bir kısmı karşılanan yatışlı veya ayakta muayene, tetkik ve tedavi masraflarınız için ödenmesi gereken fark tutarını poliçenizde belirtilen koşullar dahilinde karşılar, tedavi sürecinin her aşamasında kendinizi güvende hissetmenizi sağlar.',
};

/**
 * The card keeps no state of its own. The premium arrives separately from the package because it
 * can lag behind: it is the last amount accepted from a payable package.
 */
type CardProps = {
  title: string;
  /**
   * Undefined while the slot is empty; the card is then drawn without cover rows.
   */
  pack: ProposalPackage | undefined;
  selected: boolean;
  premium: number | string;
  description: string;
  onPress: () => void;
  onDetails: () => void;
  /**
   * Reports the card's height, from which the screen sizes the pager.
   */
  onLayout: (event: LayoutChangeEvent) => void;
  /**
   * The window width, so that one card fills exactly one page of the pager.
   */
  width: number;
};

/**
 * The details link is a pressable inside the card's pressable. The inner one takes the touch, so
 * opening the document does not toggle the selection. The head ignores touches itself, which lets
 * them reach the card.
 */
function PackageCard({ title, pack, selected, premium, description, onPress, onDetails, onLayout, width }: CardProps) {
  return (
    <View style={{ width }}>
      <Pressable
        accessibilityRole="radio"
        accessibilityLabel={title.trim()}
        aria-checked={selected}
        style={[styles.card, selected && styles.cardSelected]}
        onPress={onPress}
        onLayout={onLayout}
      >
        <View style={styles.cardHead} pointerEvents="none">
          <View style={[styles.radio, selected && styles.radioOn]} />
          <Text style={styles.cardTitle}>{title}</Text>
        </View>
        {(pack?.covers ?? []).map((cover, index) => {
          // A code of "0.0" gives null and draws a check mark, while "750.0" gives "750" and is
          // drawn as text. The row key includes the index because a cover's value may be missing.
          const amount = coverAmount(cover.extCode);
          return (
            <View key={`${cover.value ?? ''}-${index}`} style={styles.coverRow}>
              <Text style={styles.coverName}>{cover.value}</Text>
              {amount === null ? (
                <MaterialIcons name="check" size={20} color={Color.colorDodgerblue} testID="cover-check" />
              ) : (
                <Text style={styles.coverAmount}>{amount}</Text>
              )}
            </View>
          );
        })}
        <Pressable accessibilityRole="link" style={styles.details} onPress={onDetails}>
          <Text style={styles.detailsText}>Tüm teminat detaylarını görüntüleyin</Text>
          <MaterialIcons name="chevron-right" size={22} color={Color.colorDodgerblue} />
        </Pressable>
        <Text style={styles.description}>{description}</Text>
        <View style={styles.priceRow}>
          <Text style={styles.priceLabel}>Toplam Tutar:</Text>
          <Text style={styles.price}>{`${premium} ₺`}</Text>
        </View>
      </Pressable>
    </View>
  );
}

/** The third sale step: the two package cards, their cover documents and the package to go on with. */
export function TeminatBilgileri({ navigation }: Props) {
  const dispatch = useAppDispatch();
  // Gives the focus effect and the details handler the state at the moment they run, without
  // subscribing this component to all of it.
  const store = useStore<RootState>();
  const focused = useIsFocused();
  const { width } = useWindowDimensions();
  const yatisliSlot = useAppSelector((state) => state.tsspayment.createProporsalYatisliRS);
  const yatissizSlot = useAppSelector((state) => state.tsspayment.createProporsalYatissizRS);
  const loading = useAppSelector((state) => state.tsspayment.loading);
  const selectedPackage = useAppSelector((state) => state.tsspayment.selectedTeminatPackage);

  // The flags are local, so they survive while the summary lies on top and are lost when this
  // screen unmounts. The selection effects below keep them from both staying set.
  const [yatisliSelected, setYatisliSelected] = useState(false);
  const [yatissizSelected, setYatissizSelected] = useState(false);
  // Each card shows "0 ₺" until a payable package arrives. Keeping the amount here, and not
  // reading it from the slot, is what lets an earlier premium outlive an unusable answer.
  const [yatisliPremium, setYatisliPremium] = useState<number | string>(0);
  const [yatissizPremium, setYatissizPremium] = useState<number | string>(0);
  // Heights of the two cards by page index. The pager takes the visible card's height plus 50, so
  // a card measured at 620 gives 670, and before the first layout the pager is 50 high.
  const [heights, setHeights] = useState<[number, number]>([0, 0]);
  const [page, setPage] = useState(0);
  // Base64 text of the cover document; null keeps the sheet closed.
  const [pdf, setPdf] = useState<string | null>(null);
  const pager = useRef<ScrollView>(null);
  const alive = useRef(true);
  // Mirrors the flags on each render so that the focus callback can read them without depending on
  // them. As dependencies they would run the whole restore again at every tap.
  const selection = useRef({ yatisli: false, yatissiz: false });
  selection.current = { yatisli: yatisliSelected, yatissiz: yatissizSelected };

  // The ref is set again on setup, not just by its initial value, because React's strict mode can
  // run setup, cleanup and setup in development; otherwise it would stay false on a mounted
  // screen.
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  // Only the first package of a slot is shown, priced and offered; further entries are ignored
  // here.
  const yatisli = yatisliSlot?.[0];
  const yatissiz = yatissizSlot?.[0];

  // A premium is taken only from a payable package, and not while the section is busy.
  useEffect(() => {
    // The busy flag is a dependency, so a package that arrives during a request is looked at again
    // once the request ends. For example, 3200 stays on the card during a re-quote and becomes
    // 3999 afterwards, and a following package without a payment reference leaves 3999. A payable
    // package without a gross premium shows 0.
    if (!loading && yatisli?.paymentCacheId) setYatisliPremium(yatisli.grossPremiumTl ?? 0);
  }, [loading, yatisli]);
  useEffect(() => {
    if (!loading && yatissiz?.paymentCacheId) setYatissizPremium(yatissiz.grossPremiumTl ?? 0);
  }, [loading, yatissiz]);

  // The selected card's package becomes the package to pay, but only while this step is on top: a
  // proposal the summary re-creates above it is the summary's to store.
  useEffect(() => {
    // Tapping the other card does not run this effect again, since none of its dependencies
    // changed. Only the newly chosen card's effect runs and clears the older flag, so the last tap
    // wins.
    if (!focused || !yatisliSelected) return;
    setYatissizSelected(false);
    // With an empty slot the card looks selected but nothing is stored, and the continue button
    // stays off. When the slot fills, the effect runs again and stores its first package.
    if (yatisliSlot && yatisliSlot.length > 0) {
      dispatch(setSelectedTeminatPackageCode(PACKAGE_YATISLI));
      dispatch(setSelectedTeminatPackage(yatisliSlot[0]));
    }
  }, [focused, yatisliSelected, yatisliSlot, dispatch]);
  useEffect(() => {
    // Mirror of the effect above for the second card. Unselecting stops at this check, so the code
    // and package stored earlier remain in the store.
    if (!focused || !yatissizSelected) return;
    setYatisliSelected(false);
    if (yatissizSlot && yatissizSlot.length > 0) {
      dispatch(setSelectedTeminatPackageCode(PACKAGE_YATISSIZ));
      dispatch(setSelectedTeminatPackage(yatissizSlot[0]));
    }
  }, [focused, yatissizSelected, yatissizSlot, dispatch]);

  // Every focus restores the first proposals and persons; the selection effects above then store the
  // selected card's first package again, whichever card it is.
  useFocusEffect(
    useCallback(() => {
      // The callback depends only on stable values, so it runs on focus and not on every render.
      // Without the memoised callback, its own dispatches could cause a render that starts it
      // again.
      const { initialProposalResponse, initialInsuredAndInsureds } = store.getState().tsspayment;
      // Without saved proposals the slots keep what they hold.
      if (initialProposalResponse) {
        // The second proposal belongs to the in- and out-patient card and the first to the
        // in-patient card. Writing both back also removes a re-quote that landed in the in-patient
        // slot.
        dispatch(setCreateProposalYatissizInitialValue(initialProposalResponse.proposal2?.data));
        dispatch(setCreateProposalYatisliInitialValue(initialProposalResponse.proposal1?.data));
      }
      if (initialInsuredAndInsureds) {
        dispatch(setInsurer(initialInsuredAndInsureds.insurer));
        dispatch(setInsuredList(initialInsuredAndInsureds.insuredAssetList));
      }
      // Back from the summary, the selected card's first package is the one to pay again, for either card.
      const restored = selection.current.yatisli
        ? { code: PACKAGE_YATISLI, pack: initialProposalResponse?.proposal1?.data?.[0] }
        : selection.current.yatissiz
          ? { code: PACKAGE_YATISSIZ, pack: initialProposalResponse?.proposal2?.data?.[0] }
          : null;
      // On the first focus no card is selected, so nothing is stored here. If the second card was
      // selected before leaving, its code and the second proposal's first package are stored
      // again, replacing the one the summary set.
      if (restored?.pack) {
        dispatch(setSelectedTeminatPackageCode(restored.code));
        dispatch(setSelectedTeminatPackage(restored.pack));
      }
    }, [dispatch, store]),
  );

  // A glimpse of the second card: one page forward after 1 s, back 500 ms later, while the pager exists.
  useEffect(() => {
    // Runs once, so it keeps the width of the first render. On a window 390 wide it scrolls to
    // 390, the start of the second card, and then back to 0.
    const forward = setTimeout(() => {
      if (!alive.current) return;
      pager.current?.scrollTo({ x: width, animated: true });
      setTimeout(() => {
        // The cleanup below cancels only the outer timer. This inner one can still fire after
        // unmounting, so it has to check for itself.
        if (alive.current) pager.current?.scrollTo({ x: 0, animated: true });
      }, 500);
    }, 1000);
    return () => clearTimeout(forward);
    // Once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Asks for the document of the first package in the initial proposal, not of what the slot holds
  // now, so a re-quote does not change which document opens. A missing proposal number or e-mail
  // is sent as an empty string.
  const handleViewAllDetails = async (yatissizCard: boolean) => {
    const state = store.getState();
    const first = yatissizCard ? state.tsspayment.initialProposalResponse?.proposal2 : state.tsspayment.initialProposalResponse?.proposal1;
    const personal = state.kisiBilgileri.kisiBilgileriData;
    dispatch(showLoading(true));
    // Deliberately not awaited, so the analytics call does not hold up the document request.
    void logFirebaseEvent('coverage_detail_view');
    // A dispatched thunk resolves with a fulfilled or rejected action and does not throw, so the
    // loading indicator is cleared below in both cases without a try block.
    const outcome = await dispatch(
      getDocumentPdf({
        token: selectToken(state),
        propData: {
          externalContactNumber: personal?.externalNumber,
          searchType: 'PROPOSAL',
          policies: [{ proposalNumber: first?.data?.[0]?.proposalNumber ?? '', revisionNumber: '00' }],
          emailAddressList: [{ email: personal?.email ?? '' }],
        },
      }),
    );
    // Comes before the mounted check because the indicator lives in the store: returning first
    // would leave it on after the user has left this screen.
    dispatch(showLoading(false));
    // If the screen was left during the request, neither the alert nor the sheet appears.
    if (!alive.current) return;
    if (getDocumentPdf.rejected.match(outcome)) {
      displayMessage('Hata', 'Teminat detayları görüntülenemedi.');
      return;
    }
    // Only the first entry of the answer is used, and the sheet opens only for a non-empty string.
    const data = outcome.payload?.[0]?.documentBinaryData;
    if (typeof data === 'string' && data !== '') setPdf(data);
  };

  // Shared by the system back request, the backdrop, the viewer and the close button. Clearing the
  // text both hides the sheet and drops the document.
  const handlePdfClosing = () => setPdf(null);

  // Rounds to the nearest page: at width 390 an offset of 190 gives page 0 and 200 gives page 1.
  // The dots and pager height therefore switch about halfway through a swipe. The lower bound of 1
  // prevents division by a zero width.
  const onPage = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    setPage(Math.round(event.nativeEvent.contentOffset.x / Math.max(width, 1)));
  // Returns the layout handler for one card. An unchanged height hands back the same array, so
  // React skips the update; otherwise only that card's entry is replaced, for example [0, 0]
  // becoming [620, 0].
  const measure = (index: 0 | 1) => (event: LayoutChangeEvent) => {
    const height = event.nativeEvent.layout.height;
    setHeights((previous) => (previous[index] === height ? previous : index === 0 ? [height, previous[1]] : [previous[0], height]));
  };

  // Only the selected card's own package may go on to the summary.
  const selectedSlotPackage = yatisliSelected ? yatisli : yatissizSelected ? yatissiz : undefined;
  // Compares object references, not proposal numbers. Right after a tap the stored package is
  // still the old one, so the button turns on only once the selection effect has stored the new
  // one. With no card selected or an empty slot the left side is undefined and the button is off.
  const canContinue = selectedSlotPackage !== undefined && selectedSlotPackage === selectedPackage;

  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.content}>
        <SalesStepBar activeTabIndex={2} />
        <View style={styles.dots}>
          {[0, 1].map((index) => (
            <View key={index} style={[styles.dot, page === index && styles.dotOn]} />
          ))}
        </View>
        <ScrollView
          ref={pager}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          onMomentumScrollEnd={onPage}
          onScroll={onPage}
          scrollEventThrottle={16}
          style={{ height: heights[page] + 50 }}
          testID="package-pager"
        >
          <PackageCard
            title=" Yatışlı"
            pack={yatisli}
            selected={yatisliSelected}
            premium={yatisliPremium}
            description={DESCRIPTIONS.yatisli}
            onPress={() => setYatisliSelected((value) => !value)}
            onDetails={() => void handleViewAllDetails(false)}
            onLayout={measure(0)}
            width={width}
          />
          <PackageCard
            title=" Yatışlı + Yatışsız"
            pack={yatissiz}
            selected={yatissizSelected}
            premium={yatissizPremium}
            description={DESCRIPTIONS.yatissiz}
            onPress={() => setYatissizSelected((value) => !value)}
            onDetails={() => void handleViewAllDetails(true)}
            onLayout={measure(1)}
            width={width}
          />
        </ScrollView>
      </ScrollView>
      <View style={styles.footer}>
        <ContinueButton
          buttonText="DEVAM"
          onPressAction={() => navigation.navigate('TeminatBilgileriOzet')}
          isActive={canContinue}
        />
      </View>
      <Modal visible={pdf !== null} transparent animationType="slide" onRequestClose={handlePdfClosing}>
        <Pressable style={styles.backdrop} onPress={handlePdfClosing} testID="pdf-backdrop" />
        <View style={styles.sheet} testID="cover-pdf-sheet">
          {pdf ? <BinaryPDFViewer base64PDF={pdf} onPressBinaryPDFViewerAction={handlePdfClosing} /> : null}
          <View style={styles.sheetButton}>
            <ContinueButton buttonText="Kapat" onPressAction={handlePdfClosing} isActive />
          </View>
        </View>
      </Modal>
    </View>
  );
}

/**
 * An unselected card already has a transparent border of 2, so selecting it changes the colour
 * without moving the layout. The selected radio thickens its border from 2 to 6 inside a 20-wide
 * circle, leaving a hole of 8. The sheet covers the lower 85% of the screen, so the strip above it
 * still reaches the backdrop and closes the document.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Color.colorWhitesmoke_600 },
  content: { paddingBottom: 20 },
  dots: { flexDirection: 'row', justifyContent: 'center', gap: 8, marginVertical: 10 },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: Color.colorGainsboro },
  dotOn: { backgroundColor: Color.colorDodgerblue },
  card: { marginHorizontal: 16, padding: 16, borderRadius: 14, backgroundColor: Color.colorWhite, borderWidth: 2, borderColor: 'transparent' },
  cardSelected: { borderColor: Color.colorDodgerblue },
  cardHead: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  radio: { width: 20, height: 20, borderRadius: 10, borderWidth: 2, borderColor: Color.colorDodgerblue, marginRight: 6 },
  radioOn: { borderWidth: 6 },
  cardTitle: { fontFamily: FontFamily.nunitoSans12ptBold, fontSize: 16, color: Color.colorMidnightblue },
  coverRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: 6 },
  coverName: { flex: 1, fontSize: 14, color: Color.colorMidnightblue },
  coverAmount: { fontFamily: FontFamily.nunitoSans12ptBold, fontSize: 14, color: Color.colorMidnightblue },
  details: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 10,
    marginVertical: 8,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: Color.colorGainsboro,
  },
  detailsText: { color: Color.colorDodgerblue, fontFamily: FontFamily.nunitoSans12ptSemiBold },
  description: { fontSize: 12, color: Color.colorSlategray, lineHeight: 18 },
  priceRow: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 12 },
  priceLabel: { fontFamily: FontFamily.nunitoSans12ptSemiBold, fontSize: 15, color: Color.colorMidnightblue },
  price: { fontFamily: FontFamily.nunitoSans12ptBold, fontSize: 17, color: Color.colorDodgerblue },
  footer: { borderTopWidth: StyleSheet.hairlineWidth, borderColor: Color.colorGainsboro, padding: 16, backgroundColor: Color.colorWhite },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  sheet: { position: 'absolute', left: 0, right: 0, bottom: 0, height: '85%', backgroundColor: Color.colorWhite, borderTopLeftRadius: 16, borderTopRightRadius: 16, overflow: 'hidden' },
  sheetButton: { padding: 16 },
});
