/*
 * Draws the offer steps of a health insurance sale from literal texts and amounts; nothing here is
 * fetched or read from the store. The reminder page leads to the offer list, and the list leads on
 * to the personal details step or to another copy of itself. The popup page lists the covers and
 * is the one place that writes to the store: it sets the payment flow, then opens the payment
 * navigator. The pages share one typed navigation hook and one style sheet, so a style change here
 * touches several screens.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StackActions, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useAppDispatch } from '@/core/store';
import { Color, FontFamily } from '@/core/theme';
import { ContinueButton } from '@/core/widgets/ContinueButton';
import { Text } from '@/core/widgets/Text';

import { SalesStepBar } from '../../components/SalesStepBar';
import { setPaymentFlow } from '../../state/tsspayment';
import { SALE_FLOW, type TSSSatisParamList } from '../../types';

// Fixed offer screens of the sale stack; no screen leads to them.

const useNav = () => useNavigation<NativeStackNavigationProp<TSSSatisParamList>>();

/**
 * Each OfferCard prints this same number, so the two cards in the list cannot be told apart by it.
 */
const SAMPLE_OFFER = 'T100000001';

/**
 * Both buttons are permanently active and nothing is checked before moving on. Back pops the
 * current screen, while the caller decides where Next goes. The two flex wrappers split the row
 * into equal halves.
 */
function BackNext({ onNext }: { onNext: () => void }) {
  // The navigation object comes from React context, so this row has to be rendered inside a screen
  // of the stack.
  const navigation = useNav();
  return (
    <View style={styles.backNext}>
      <View style={{ flex: 1 }}>
        <ContinueButton buttonText="Back" onPressAction={() => navigation.goBack()} isActive />
      </View>
      <View style={{ flex: 1 }}>
        <ContinueButton buttonText="Next" onPressAction={onNext} isActive />
      </View>
    </View>
  );
}

/**
 * The button in the card and the Next button below it lead to the same list, so a change of target
 * has to be made in both places.
 */
export function TeklifInceleUyari() {
  const navigation = useNav();
  return (
    <View style={styles.page}>
      <View style={styles.card}>
        <MaterialIcons name="close" size={22} color={Color.colorBlack} style={{ alignSelf: 'flex-end' }} />
        <MaterialIcons name="info" size={40} color={Color.colorDodgerblue} style={{ alignSelf: 'center' }} />
        <Text style={styles.text}>
          Daha önce oluşturulmuş teklifiniz bulunmaktadır. Mevcut tekliflerinizi incelemek ister misiniz?
        </Text>
        <ContinueButton buttonText="İNCELE" onPressAction={() => navigation.navigate('TeklifListesi')} isActive />
      </View>
      <BackNext onNext={() => navigation.navigate('TeklifListesi')} />
    </View>
  );
}

/**
 * The margin is tested for truthiness, so leaving it out and passing 0 both keep the card's own
 * top margin of 16. A value such as 24 replaces that 16 and is not added to it, because the later
 * entry of a style array wins.
 */
export function OfferCard({ frameViewMarginTop, onButtonsActivePress }: { frameViewMarginTop?: number; onButtonsActivePress: () => void }) {
  return (
    <View style={[styles.card, frameViewMarginTop ? { marginTop: frameViewMarginTop } : null]}>
      <View style={styles.row}>
        <Text style={styles.title}>Tamamlayıcı Sağlık Sigortası</Text>
        <MaterialIcons name="description" size={20} color={Color.colorDodgerblue} />
      </View>
      <Text style={styles.text}>{`Teklif No : ${SAMPLE_OFFER}`}</Text>
      <View style={styles.divider} />
      <View style={styles.band}>
        <Text style={styles.text}>Toplam Tutar</Text>
        <Text style={styles.title}>400 ₺</Text>
      </View>
      <ContinueButton buttonText="SATIN AL" onPressAction={onButtonsActivePress} isActive />
    </View>
  );
}

/**
 * The first card uses a push because navigating to the route that is already on top would stay on
 * the same screen. Each press therefore stacks another copy of the list, and Back returns through
 * the copies one at a time. The second card and Next both go to the personal details step.
 */
export function TeklifListesi() {
  const navigation = useNav();
  return (
    <ScrollView style={styles.page}>
      <View style={{ height: 24 }} />
      <OfferCard onButtonsActivePress={() => navigation.dispatch(StackActions.push('TeklifListesi'))} />
      <OfferCard frameViewMarginTop={24} onButtonsActivePress={() => navigation.navigate('KisiBilgileri')} />
      <BackNext onNext={() => navigation.navigate('KisiBilgileri')} />
    </ScrollView>
  );
}

/**
 * Each text doubles as the React key of its row, so the entries must stay distinct. Covers listed
 * here get a check mark; those that show words or a dash instead are written out below the mapped
 * rows.
 */
const COVERS = [
  'Ameliyat :',
  'Yoğun Bakım :',
  'Oda - Yemek - Refakatçi Masrafları :',
  'Küçük Müdahale :',
  'Kemoterapi :',
  'Radyoterapi :',
  'Diyaliz :',
];

export function TeklifPopup() {
  const navigation = useNav();
  const dispatch = useAppDispatch();
  return (
    <ScrollView style={styles.page}>
      <SalesStepBar activeTabIndex={2} />
      <View style={styles.card}>
        <View style={styles.row}>
          <MaterialIcons name="check-circle" size={20} color={Color.colorDodgerblue} />
          <Text style={[styles.title, { flex: 1, marginLeft: 6 }]}>Yatışlı</Text>
          <MaterialIcons name="check-circle-outline" size={20} color={Color.colorDodgerblue} />
        </View>
        {COVERS.map((cover) => (
          <View key={cover} style={styles.coverRow}>
            <Text style={styles.text}>{cover}</Text>
            <MaterialIcons name="check" size={18} color={Color.colorDodgerblue} />
          </View>
        ))}
        <View style={styles.coverRow}>
          <Text style={styles.text}>{'Doktor Muayene, Tanı Giderleri,\nFizik Tedavi (Maks. 30 Seans) :'}</Text>
          <Text style={styles.text}>-</Text>
        </View>
        <View style={styles.coverRow}>
          <Text style={styles.text}>Rizuro Diş Servis Paketi :</Text>
          <Text style={styles.text}>Yılda 1 kez ödenir</Text>
        </View>
        <View style={styles.band}>
          <Text style={styles.text}>Toplam Tutar:</Text>
          <Text style={styles.title}>400 ₺</Text>
        </View>
      </View>
      <View style={{ width: '90%', alignSelf: 'center', marginTop: 16 }}>
        <ContinueButton
          buttonText="Devam"
          onPressAction={() => {
            // The flow is dispatched before the navigation call, so the payment navigator opens
            // with it already set. Swapping the two would let its first screen start with whatever
            // flow was stored earlier.
            dispatch(setPaymentFlow(SALE_FLOW));
            navigation.navigate('TSSPaymentNavigator');
          }}
          isActive
        />
      </View>
    </ScrollView>
  );
}

/**
 * The shadow properties draw the card's shadow on iOS and elevation draws it on Android, so both
 * are needed for a similar look. The gap in the card style spaces its children, which is why the
 * rows inside carry no vertical margins of their own.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Color.colorWhite },
  card: {
    width: '90%',
    alignSelf: 'center',
    marginTop: 16,
    padding: 16,
    gap: 10,
    borderRadius: 14,
    backgroundColor: Color.colorWhite,
    shadowColor: Color.colorBlack,
    shadowOpacity: 0.1,
    shadowRadius: 8,
    elevation: 3,
  },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontFamily: FontFamily.nunitoSans12ptBold, fontSize: 15, color: Color.colorMidnightblue },
  text: { fontSize: 14, color: Color.colorMidnightblue },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: Color.colorGainsboro },
  band: { flexDirection: 'row', justifyContent: 'space-between', padding: 10, borderRadius: 8, backgroundColor: Color.colorWhitesmoke_600 },
  coverRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: 6, borderBottomWidth: StyleSheet.hairlineWidth, borderColor: Color.colorGainsboro },
  backNext: { flexDirection: 'row', gap: 12, width: '90%', alignSelf: 'center', marginTop: 16 },
});

