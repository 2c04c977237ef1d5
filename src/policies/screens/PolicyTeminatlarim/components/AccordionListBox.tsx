/*
 * Draws the covers of a person as a two-level accordion. `AccordionListBox` feeds the generic
 * `AccordionRows` with covers, and the body of each cover is a second `AccordionRows` with its
 * sub-covers, whose bodies are the text lines from `subCoverLines`. Each `AccordionRows` holds its
 * own set of open keys, and a body is mounted only while its row is open. Closing a cover
 * therefore also forgets which of its sub-covers were open.
 */
import { type ReactNode, useEffect, useState } from 'react';
import { LayoutAnimation, Platform, Pressable, StyleSheet, UIManager, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { Border, Color, FontFamily, FontSize, Padding } from '@/core/theme';
import { Text } from '@/core/widgets/Text';

import type { PolicyCover, PolicySubCover } from '../../../types';
import { hasRing, subCoverLines } from '../coverMath';
import { TeminatLimitDetail } from './TeminatLimitDetail';

const OPEN_MS = 400;
const PRESSED_BLUE = '#e8f3ff';

function Chevron({ isOpen }: { isOpen: boolean }) {
  return (
    <View style={{ transform: [{ rotate: isOpen ? '90deg' : '0deg' }] }}>
      <Svg width={18} height={18} viewBox="0 0 24 24">
        <Path d="M9 5 L16 12 L9 19" stroke={Color.colorLightslategray} strokeWidth={2} fill="none" />
      </Svg>
    </View>
  );
}

type RowsProps<T> = {
  items: readonly T[];
  /**
   * Must be unique within `items`, because the result serves both as the React key and as the
   * entry in the open set.
   */
  keyOf: (item: T, index: number) => string;
  title: (item: T) => string;
  /**
   * Drawn inside the pressable part, so it shows while the row is closed and a tap on it toggles
   * the row.
   */
  header?: (item: T) => ReactNode;
  body: (item: T) => ReactNode;
  testPrefix: string;
};

/** Rows that open and close on their own, any number at once, all closed at first. */
function AccordionRows<T>({ items, keyOf, title, header, body, testPrefix }: RowsProps<T>) {
  const [open, setOpen] = useState<ReadonlySet<string>>(() => new Set());
  const toggle = (key: string) => {
    // Has to come before the state change, since it animates only the next layout pass.
    LayoutAnimation.configureNext(LayoutAnimation.create(OPEN_MS, 'easeInEaseOut', 'opacity'));
    setOpen((current) => {
      // The set is copied because React skips the render when the updater returns the same object.
      // With "A-0" open, pressing "B-1" gives a new set of both, and pressing "A-0" again leaves
      // "B-1" alone.
      const next = new Set(current);
      if (next.has(key)) next.delete(key);
      else next.add(key);
      return next;
    });
  };
  return (
    <>
      {items.map((item, index) => {
        const key = keyOf(item, index);
        const isOpen = open.has(key);
        return (
          <View key={key} style={styles.row}>
            <Pressable
              role="button"
              aria-expanded={isOpen}
              testID={`${testPrefix}-${index}`}
              onPress={() => toggle(key)}
              style={({ pressed }) => [styles.header, pressed && styles.pressed]}
            >
              <View style={styles.headerLine}>
                <Text style={styles.title} allowFontScaling={false}>
                  {title(item)}
                </Text>
                <Chevron isOpen={isOpen} />
              </View>
              {header?.(item)}
            </Pressable>
            {isOpen ? <View style={styles.body}>{body(item)}</View> : null}
          </View>
        );
      })}
    </>
  );
}

/**
 * The line itself can be the key, since each one starts with a different field label.
 */
function SubCoverBody({ subCover }: { subCover: PolicySubCover }) {
  return (
    <>
      {subCoverLines(subCover).map((line) => (
        <Text key={line} style={styles.line} allowFontScaling={false}>
          {line}
        </Text>
      ))}
    </>
  );
}

/**
 * Turns a missing code or name into an empty string, where `String` alone would show "undefined"
 * or "null". Numeric codes become text, and 0 stays "0".
 */
const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** The covers of one insured person, each opening to its sub-covers, each opening to its limits. */
export function AccordionListBox({ items }: { items?: PolicyCover[] | null }) {
  // On Android this switch turns on `LayoutAnimation` in the classic architecture. The optional
  // call covers platforms or versions where the method is absent.
  useEffect(() => {
    if (Platform.OS === 'android') UIManager.setLayoutAnimationEnabledExperimental?.(true);
  }, []);
  // Comes after the effect because hooks must run in the same order on every render, whether or
  // not there is a list.
  if (!Array.isArray(items)) return null;
  return (
    <AccordionRows
      items={items}
      testPrefix="cover"
      keyOf={(cover, index) => `${text(cover.code)}-${index}`}
      title={(cover) => text(cover.coverName)}
      header={(cover) =>
        hasRing(cover.grossGlobalLimit) ? (
          <TeminatLimitDetail
            grossGlobalLimit={cover.grossGlobalLimit}
            globalLimit={cover.globalLimit}
            globalUsedAmount={cover.globalUsedAmount}
          />
        ) : null
      }
      body={(cover) => (
        <AccordionRows
          items={Array.isArray(cover.subCovers) ? cover.subCovers : []}
          testPrefix="sub-cover"
          keyOf={(sub, index) => `${text(sub.code)}-${index}`}
          title={(sub) => text(sub.coverName)}
          body={(sub) => <SubCoverBody subCover={sub} />}
        />
      )}
    />
  );
}

const styles = StyleSheet.create({
  row: {
    marginBottom: Padding.p_xs,
    borderRadius: Border.br_3xs,
    backgroundColor: Color.colorWhite,
    overflow: 'hidden',
  },
  header: { padding: Padding.p_base },
  pressed: { backgroundColor: PRESSED_BLUE },
  headerLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: {
    flex: 1,
    fontFamily: FontFamily.nunitoSans12ptBold,
    fontSize: FontSize.size_sm,
    color: Color.colorMidnightblue,
  },
  body: { paddingHorizontal: Padding.p_base, paddingBottom: Padding.p_base },
  line: {
    marginBottom: 4,
    fontFamily: FontFamily.nunitoSans12ptRegular,
    fontSize: FontSize.size_xs,
    color: Color.colorMidnightblue,
  },
});
