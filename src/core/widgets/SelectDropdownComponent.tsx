import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Color, FontFamily, FontSize, Padding } from '@/core/theme';

import { Text } from './Text';

export type DropdownItem = Record<string, unknown>;

export type SelectDropdownComponentProps<T extends DropdownItem = DropdownItem> = {
  selectList: T[];
  /** Field names; the first names the field shown for an item. */
  properties: string[];
  onSelection: (item: T, index: number) => void;
  /** Shown while no item is chosen. */
  title: string;
  label?: string;
  disabled?: boolean;
  selectIndex?: number;
  /** Written after every shown value, behind one blank ("Taksit"). */
  rightPrefix?: string;
};

const DEFAULT_LABEL = 'Taksitler';

function itemText(item: DropdownItem, field: string | undefined, rightPrefix: string | undefined): string {
  const raw = field === undefined ? undefined : item[field];
  const text = raw === undefined || raw === null ? '' : String(raw);
  return rightPrefix ? `${text} ${rightPrefix}` : text;
}

/**
 * A captioned field whose menu opens below it. The menu is drawn in the page's own flow, so it scrolls with
 * the form and needs no measuring of the field.
 */
export function SelectDropdownComponent<T extends DropdownItem>({
  selectList,
  properties,
  onSelection,
  title,
  label,
  disabled = false,
  selectIndex,
  rightPrefix,
}: SelectDropdownComponentProps<T>) {
  const [chosenIndex, setChosenIndex] = useState<number | undefined>(selectIndex);
  const [open, setOpen] = useState(false);
  const field = properties[0];
  const chosen = chosenIndex === undefined ? undefined : selectList[chosenIndex];

  const choose = (item: T, index: number) => {
    setOpen(false);
    setChosenIndex(index);
    onSelection(item, index);
  };

  return (
    <View style={styles.container}>
      <Text style={styles.caption}>{label || DEFAULT_LABEL}</Text>
      <View style={styles.card}>
        <Pressable
          testID="dropdown-field"
          accessibilityRole="button"
          aria-disabled={disabled}
          aria-expanded={open}
          disabled={disabled}
          onPress={() => setOpen((isOpen) => !isOpen)}
          style={styles.field}
        >
          <Text testID="dropdown-value" style={styles.fieldText} numberOfLines={1}>
            {chosen ? itemText(chosen, field, rightPrefix) : title}
          </Text>
          <MaterialIcons name="keyboard-arrow-right" size={24} color={Color.colorDarkgray_100} />
        </Pressable>
        {open ? (
          // One choice among the items: a group of radio buttons, named by the caption.
          <ScrollView
            style={styles.menu}
            nestedScrollEnabled
            keyboardShouldPersistTaps="handled"
            role="radiogroup"
            aria-label={label || DEFAULT_LABEL}
          >
            {selectList.map((item, index) => (
              <Pressable
                // Items are plain records without an id; their place in the list is what identifies them.
                key={index}
                testID={`dropdown-item-${index}`}
                role="radio"
                aria-checked={index === chosenIndex}
                onPress={() => choose(item, index)}
                style={[styles.row, index === chosenIndex && styles.chosenRow]}
              >
                <Text style={styles.rowText}>{itemText(item, field, rightPrefix)}</Text>
              </Pressable>
            ))}
          </ScrollView>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { marginVertical: Padding.p_3xs },
  caption: {
    marginBottom: Padding.p_8xs,
    fontFamily: FontFamily.nunitoSans12ptSemiBold,
    fontSize: FontSize.size_sm,
    color: Color.colorMidnightblue,
  },
  card: {
    borderRadius: 10,
    backgroundColor: Color.colorWhite,
    shadowColor: Color.colorBlack,
    shadowOpacity: 0.08,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 50,
    paddingHorizontal: Padding.p_xs,
  },
  fieldText: {
    flex: 1,
    fontFamily: FontFamily.nunitoSans12ptBold,
    fontSize: FontSize.size_sm,
    color: Color.colorMidnightblue,
  },
  menu: { maxHeight: 240, borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: Color.colorGainsboro },
  row: { paddingHorizontal: Padding.p_xs, paddingVertical: Padding.p_xs },
  chosenRow: { backgroundColor: Color.colorWhitesmoke_200 },
  rowText: { fontFamily: FontFamily.nunitoSans12ptRegular, fontSize: FontSize.size_sm, color: Color.colorMidnightblue },
});
