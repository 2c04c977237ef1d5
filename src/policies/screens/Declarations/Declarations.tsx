/*
 * Shows one insured person's surcharges and exclusions as cards that are swiped sideways, with
 * page dots below. When the screen opens, an effect picks that person's entries from the policy
 * detail held in the store, and the list draws each as a page as wide as the window. Scroll offset
 * and visible index go from the list to the dots. Text heights go from the cards to the screen,
 * which hands one shared minimum height back to every card. The detail must be stored before the
 * screen mounts, since the record is captured on the first render.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  Animated,
  FlatList,
  type LayoutChangeEvent,
  PixelRatio,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
  type ViewToken,
} from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { useAppSelector } from '@/core/store';
import { Color, FontFamily } from '@/core/theme';
import { displayMessage } from '@/core/utils/alerts';
import { Text } from '@/core/widgets/Text';

import { Pagination } from '../../components/Pagination';
import type { PoliciesScreenProps } from '../../types';
import { DECLARATION_KINDS, declarationsOf, declarationValueRow, type PolicyDeclaration } from './declarationRows';

const BACKGROUND = '#F4F6F8';
const INFO_BLUE = '#2A9AFF';
/**
 * Caps the system's font scaling for the card texts: a setting of 2 still draws them at 1.6.
 */
const MAX_FONT_SCALE = 1.6;
// Computed once per run, as the Part sizes the icon.
const FONT_SCALE = PixelRatio.getFontScale();

/**
 * Drawn on a 24-unit grid, so strokes shrink and grow with the size: at size 12 the ring's width
 * of 2 comes out as 1. The letter's dot is a very short line made round by its caps.
 */
function InfoIcon({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={10} stroke={INFO_BLUE} strokeWidth={2} fill="none" />
      <Path d="M12 10.5 V17 M12 7 V7.5" stroke={INFO_BLUE} strokeWidth={2.2} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * A minHeight of 0 means that no text has been measured yet, and the card then takes its natural
 * height. onTextHeight is called for each text of the card, not once per card.
 */
type CardProps = {
  declaration: PolicyDeclaration;
  width: number;
  minHeight: number;
  onTextHeight: (height: number) => void;
};

function DeclarationCard({ declaration, width, minHeight, onTextHeight }: CardProps) {
  // Sizes are relative to a width of 375. At 750 the scale is 2, so font(16) would be 32 and stops
  // at 22; paddings and margins scale without such a limit.
  const scale = width / 375;
  const font = (size: number) => Math.min(size * scale, 22);
  // Null when there is neither or both of limit and rate; the whole row with its info button is
  // then left out.
  const valueRow = declarationValueRow(declaration);
  // Measures single texts rather than the card, so a card stretched by minHeight does not report
  // its own stretching and set off another round of growth.
  const report = (event: LayoutChangeEvent) => onTextHeight(event.nativeEvent.layout.height);
  const textProps = { maxFontSizeMultiplier: MAX_FONT_SCALE, onLayout: report };
  // The outer box is exactly one window wide, because paging stops at multiples of the list's
  // width. In a 400-wide window the inner box is 340 with margins of 30, and the 360-wide card is
  // centred over it, leaving 20 on each side.
  return (
    <View style={{ width, alignItems: 'center' }}>
      <View style={{ width: width * 0.85, marginHorizontal: width * 0.075, alignItems: 'center' }}>
        <Pressable
          style={({ pressed }) => [
            styles.card,
            { width: width * 0.9, padding: 16 * scale },
            minHeight > 0 && { minHeight },
            pressed && styles.pressed,
          ]}
        >
          <View style={styles.topRow}>
            <Text {...textProps} numberOfLines={2} style={[styles.heading, { fontSize: font(16) }]}>
              Sigorta Kapsamı
            </Text>
            <Text {...textProps} style={[styles.kind, { fontSize: font(14) }]}>
              {DECLARATION_KINDS[declaration.type ?? '']}
            </Text>
          </View>
          <View style={styles.rule} />
          <Text {...textProps} style={[styles.heading, { fontSize: font(16), marginTop: 8 * scale }]}>
            Hastalık Medikal Tanımı
          </Text>
          <Text {...textProps} style={[styles.description, { fontSize: font(14) }]}>
            {declaration.description ?? ''}
          </Text>
          {valueRow ? (
            <View style={[styles.valueRow, { marginTop: 12 * scale }]}>
              <Text {...textProps} style={[styles.heading, { fontSize: font(16) }]}>
                {valueRow.label}
              </Text>
              <Pressable
                role="button"
                aria-label="Bilgilendirme"
                hitSlop={8}
                style={styles.info}
                onPress={() => displayMessage('Bilgilendirme', valueRow.info)}
              >
                <InfoIcon size={16 * scale * FONT_SCALE} />
              </Pressable>
              <Text {...textProps} style={[styles.value, { fontSize: font(16) }]}>
                {valueRow.value}
              </Text>
            </View>
          ) : null}
        </Pressable>
      </View>
    </View>
  );
}

/** The surcharges and exclusions of one insured person, one card a page. */
export function Declarations({ route }: PoliciesScreenProps<'Declarations'>) {
  const { width } = useWindowDimensions();
  const policyDetailRS = useAppSelector((state) => state.PolicyDetail.policyDetailRS);
  const params = route.params;
  const [declarations, setDeclarations] = useState<PolicyDeclaration[]>([]);
  // The page in view, for the dots. It is set by the visibility handler, not worked out from the
  // scroll offset.
  const [index, setIndex] = useState(0);
  // Shared by all cards, so that pages with short and long texts come out alike. It only grows
  // while the screen is mounted.
  const [minHeight, setMinHeight] = useState(0);
  // Held in a ref so that the scroll event and the dots keep using the same animated value across
  // renders.
  const scrollX = useRef(new Animated.Value(0)).current;

  // Built when the screen opens and when its params change; later changes of the record are not followed.
  const record = useRef(policyDetailRS);
  // Without params the list is left as it is. The same goes for a null answer, given when there is
  // no record or no such contact; an empty array is stored and leads to the empty page.
  useEffect(() => {
    if (!params) return;
    const list = declarationsOf(record.current, params.selectedUserIndex);
    if (list) setDeclarations(list);
  }, [params]);

  // Made once: a FlatList refuses a changed visibility handler.
  const viewabilityConfig = useRef({ itemVisiblePercentThreshold: 50 }).current;
  // Keeping the first handler for good is harmless because it closes over nothing but setIndex,
  // which React keeps stable. When no item counts as visible, the last index stays.
  const onViewableItemsChanged = useRef(({ viewableItems }: { viewableItems: ViewToken[] }) => {
    if (viewableItems.length > 0 && viewableItems[0].index !== null) setIndex(viewableItems[0].index);
  }).current;

  const onTextHeight = useCallback(
    (height: number) => {
      // Compares a text's height with the minimum so far and adds room for the rest of the card.
      // At width 375 a first text of 20 gives 60, a later one of 44 changes nothing, and one of 70
      // gives 110. The updater form matters because many texts report in the same layout pass,
      // each needing the latest value.
      setMinHeight((current) => (height > current ? height + 40 * (width / 375) : current));
    },
    [width],
  );

  // Has to stay below the hooks, since React needs the same hooks to run on every render, with or
  // without entries.
  if (declarations.length === 0) return <View style={styles.page} testID="declarations" />;

  // One card further is one window width of offset: at width 375 the third card sits at 750. The
  // offset is written to scrollX on the JavaScript side, as the native driver is off.
  return (
    <View style={styles.page} testID="declarations">
      <FlatList
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        data={declarations}
        keyExtractor={(_, position) => String(position)}
        renderItem={({ item }) => (
          <DeclarationCard declaration={item} width={width} minHeight={minHeight} onTextHeight={onTextHeight} />
        )}
        onScroll={Animated.event([{ nativeEvent: { contentOffset: { x: scrollX } } }], { useNativeDriver: false })}
        scrollEventThrottle={16}
        viewabilityConfig={viewabilityConfig}
        onViewableItemsChanged={onViewableItemsChanged}
        style={styles.list}
      />
      <Pagination data={declarations} scrollX={scrollX} index={index} />
    </View>
  );
}

/**
 * Holds only what does not depend on the window; widths, font sizes and scaled gaps are set inline
 * by the card. The list must not grow, or it would fill the page and push the dots to the bottom.
 * Headings may shrink so that the text beside them keeps its place.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: BACKGROUND },
  list: { flexGrow: 0, marginTop: 24 },
  card: {
    backgroundColor: Color.colorWhite,
    borderRadius: 12,
    shadowColor: Color.colorBlack,
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  pressed: { opacity: 0.9 },
  topRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  heading: { flexShrink: 1, fontFamily: FontFamily.nunitoSans12ptBold, color: Color.colorMidnightblue },
  kind: { fontFamily: FontFamily.nunitoSans12ptSemiBold, color: INFO_BLUE },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: Color.colorGainsboro, marginVertical: 10 },
  description: { marginTop: 4, fontFamily: FontFamily.nunitoSans12ptRegular, color: Color.colorMidnightblue },
  valueRow: { flexDirection: 'row', alignItems: 'center' },
  info: { marginHorizontal: 6 },
  value: { flex: 1, textAlign: 'right', fontFamily: FontFamily.nunitoSans12ptBold, color: Color.colorMidnightblue },
});
