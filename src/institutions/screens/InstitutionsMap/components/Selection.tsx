/*
 * Offers three ways to find an institution and records the chosen one in the `institutions` state.
 * On mount it loads the usable policies if none are held, with a blocking flag in the store that
 * also disables the buttons. A press is logged first, then checked against the policies, and only
 * then clears the old result and sets the way. With an empty policy list, the cover and best-price
 * ways end in an alert instead.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useEffect } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { logFirebaseEvent } from '@/core/analytics';
import { fetchUsablePolicies } from '@/core/api/endpoints';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { showForceLoading } from '@/core/sections/preLoader';
import { getActiveExtCode, getActiveToken } from '@/core/session';
import { Border, Color, FontFamily, FontSize, Padding } from '@/core/theme';
import { displayMessage } from '@/core/utils/alerts';
import { Text } from '@/core/widgets/Text';
import { selectUsablePolicies, setUsablePolicies } from '@/policies';

import { setCardSelection, setResponse } from '../../../state/institutions';
import { WAY, type Way } from '../../../types';

/**
 * `label` is the text on the button, `detail` the text sent to analytics; they differ in capitals,
 * so changing one does not change the other.
 */
type Option = { way: Way; label: string; detail: string; icon: keyof typeof MaterialCommunityIcons.glyphMap };

/**
 * The array's order is the order on screen and is independent of the numbers in `WAY`: the map,
 * way 3, comes first.
 */
const OPTIONS: readonly Option[] = [
  {
    way: WAY.MAP,
    label: 'Haritadan Seçmek İstiyorum',
    detail: 'Haritadan seçmek istiyorum',
    icon: 'map-marker-radius-outline',
  },
  {
    way: WAY.BY_COVER,
    label: 'Teminat Kapsamına Göre Seçmek İstiyorum',
    detail: 'Teminat kapsamına göre seçmek istiyorum',
    icon: 'shield-check-outline',
  },
  {
    way: WAY.BEST_PRICE,
    label: 'En Uygun Fiyatlı Kurumu/Hastaneyi Öğrenmek İstiyorum',
    detail: 'En uygun fiyatlı kurumu/hastaneyi öğrenmek istiyorum',
    icon: 'diamond-stone',
  },
];

/** The logged-in user's first step of the finder: how to find an institution. */
export function Selection() {
  const dispatch = useAppDispatch();
  const usablePolicies = useAppSelector(selectUsablePolicies);
  // The flag is shared state, so the buttons are disabled whenever it is true, whoever raised it.
  // Any value other than true leaves them enabled.
  const blocked = useAppSelector((state) => state.preLoader.forceLoading === true);

  useEffect(() => {
    // Loaded once in the app's life: an empty list counts as loaded.
    if (usablePolicies !== null && usablePolicies !== undefined) return;
    // Raised before the request starts, so no way can be pressed while it is still unknown whether
    // the user has a policy.
    dispatch(showForceLoading(true));
    fetchUsablePolicies({
      token: getActiveToken(),
      identifier: 'EXTERNAL',
      identifierValue: getActiveExtCode() ?? '',
      includePolicyCovers: false,
    }).then(
      (answer) => {
        // Both outcomes lower the flag; a path that left it raised would keep the buttons
        // disabled.
        dispatch(showForceLoading(false));
        // An answer without `data` passes undefined on, which is not an empty list: the refusal in
        // `selectionItem` needs an array.
        dispatch(setUsablePolicies(answer?.data));
      },
      () => {
        // As the second argument of `then`, this handler covers a failed request but not an error
        // thrown in the success handler above.
        dispatch(showForceLoading(false));
        // A failed load ends as an empty list, so a later mount does not ask again and ways 1 and
        // 2 are refused.
        dispatch(setUsablePolicies([]));
      },
    );
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the load runs once, whatever the list does later
  }, []);

  const selectionItem = (option: Option) => {
    // Logged ahead of the check so that refused presses are counted as well; `void` marks that the
    // press does not wait for the logging.
    void logFirebaseEvent('fhp_menu_click', { detail: option.detail });
    const refused = option.way === WAY.BY_COVER || option.way === WAY.BEST_PRICE;
    // Only a list known to be empty refuses. For example, way 1 with `[]` shows the alert and
    // returns, way 1 with one policy goes on, and way 3 goes on in either case.
    if (refused && Array.isArray(usablePolicies) && usablePolicies.length === 0) {
      displayMessage('Poliçeniz Yok', 'Bu fonksiyonu kullanabilmeniz için aktif bir poliçeniz olması gerekmektedir.');
      return;
    }
    // Cleared before the way is set, so the chosen way does not start with the former list;
    // `setResponse` also resets `responseFailed`.
    dispatch(setResponse(null));
    dispatch(setCardSelection(option.way));
  };

  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <Text style={styles.heading}>Kurumunuzu neye göre bulmak istersiniz?</Text>
      {OPTIONS.map((option) => (
        <Pressable
          key={option.way}
          accessibilityRole="button"
          disabled={blocked}
          onPress={() => selectionItem(option)}
          style={styles.card}
        >
          <View style={styles.iconBox}>
            <MaterialCommunityIcons name={option.icon} size={28} color={Color.colorDodgerblue} />
          </View>
          <Text style={styles.label}>{option.label}</Text>
        </Pressable>
      ))}
      <Text style={styles.notice}>
        Anlaşmalı kurum bilgisi değişiklik gösterebilir, işlemlerinizi tamamlamadan önce lütfen hastane ile iletişime
        geçiniz.
      </Text>
    </ScrollView>
  );
}

/**
 * `elevation` gives the card its shadow on Android, where `shadowOpacity` and `shadowRadius` have
 * no effect; the `shadow` values serve iOS.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Color.colorWhitesmoke_100 },
  content: { padding: Padding.p_lg, gap: 14 },
  heading: {
    fontFamily: FontFamily.nunitoSans12ptBold,
    fontSize: FontSize.size_lg,
    color: Color.colorMidnightblue,
    marginBottom: 6,
  },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Color.colorWhite,
    borderRadius: Border.br_3xs,
    paddingVertical: 18,
    paddingHorizontal: 16,
    gap: 14,
    shadowColor: Color.colorBlack,
    shadowOpacity: 0.06,
    shadowRadius: 6,
    elevation: 2,
  },
  iconBox: { width: 36, alignItems: 'center' },
  label: {
    flex: 1,
    fontFamily: FontFamily.nunitoSans12ptSemiBold,
    fontSize: FontSize.size_sm,
    color: Color.colorMidnightblue,
  },
  notice: {
    fontFamily: FontFamily.nunitoSans12ptRegular,
    fontSize: FontSize.size_xs,
    color: Color.colorRed,
    marginTop: 8,
  },
});
