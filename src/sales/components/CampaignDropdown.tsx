/*
 * Lets the user pick a campaign, shows its discount and reports the choice to the owner on a
 * button press. Picking an option only changes local state: it sets the discount text, decides
 * whether a code input appears and whether the button can be pressed. A coded campaign keeps the
 * button disabled until a code is typed, any other enables it at once. The button then sends the
 * chosen value and the code through two callbacks. The owner controls the locked state through the
 * button's title, which freezes the options, the code and the header.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Color, FontFamily } from '@/core/theme';
import { Text, TextInput } from '@/core/widgets/Text';

export type CampaignOption = {
  label?: string;
  /**
   * Compared as a string throughout, so 7 and '7' are the same campaign; it also serves as the
   * list key and should be unique within the items.
   */
  value?: string | number;
  /**
   * Only 'ratio' and 'cash' produce a discount text.
   */
  discountType?: string;
  discount?: number;
  /**
   * True makes the code input appear and the button wait for a code.
   */
  codedCampaign: boolean;
};

export type CampaignDropdownProps = {
  items: CampaignOption[];
  onCampaignSelect: (value: string | number | undefined) => void;
  onCampaingCode: (code: string) => void;
  /**
   * Besides being the caption, it is the signal for the lock: a title equal to REMOVE_TITLE means
   * a campaign is applied.
   */
  buttonTitle: string;
};

/**
 * Owners must pass exactly this text to lock the picker; a different wording leaves it open for
 * choosing.
 */
export const REMOVE_TITLE = 'Kaldır';

/** The text telling the discount of a campaign, or none. */
export function discountText(option: CampaignOption | undefined): string | null {
  // Covers a missing option as well as a missing, zero or negative discount, so '%0' is never
  // announced.
  if (!option || !option.discount || option.discount <= 0) return null;
  // A ratio of 10 gives '%10 oranında bir indirim olacaktır.', while a cash discount of 50 gives
  // '50 ₺ indirim olacaktır.'.
  if (option.discountType === 'ratio') return `%${option.discount} oranında bir indirim olacaktır.`;
  if (option.discountType === 'cash') return `${option.discount} ₺ indirim olacaktır.`;
  return null;
}

/** The collapsible campaign picker; while a campaign is applied it can only be removed. */
export function CampaignDropdown({ items, onCampaignSelect, onCampaingCode, buttonTitle }: CampaignDropdownProps) {
  const [open, setOpen] = useState(false);
  const [chosen, setChosen] = useState<string | number | undefined>(undefined);
  const [discount, setDiscount] = useState<string | null>(null);
  const [showCode, setShowCode] = useState(false);
  const [code, setCode] = useState('');
  // Starts disabled because nothing has been chosen yet.
  const [buttonDisabled, setButtonDisabled] = useState(true);
  // Derived on each render, so the lock follows the owner's title without any state to keep in
  // step.
  const locked = buttonTitle === REMOVE_TITLE;

  const choose = (value: string | number | undefined) => {
    if (value === undefined) {
      setChosen(undefined);
      return;
    }
    setChosen(value);
    const option = items.find((item) => String(item.value) === String(value));
    if (!option) {
      setDiscount(null);
      setButtonDisabled(true);
      return;
    }
    // One flag drives both the code input and the button: a coded campaign shows the input and
    // disables the button, and changeCode enables it later.
    setShowCode(option.codedCampaign);
    setButtonDisabled(option.codedCampaign);
    setDiscount(discountText(option));
  };

  const changeCode = (text: string) => {
    setCode(text);
    // Blanks alone do not count as a code: '  ' keeps the button disabled. The text itself is
    // stored untrimmed.
    setButtonDisabled(text.trim() === '');
  };

  const press = () => {
    // The campaign is reported before the code, and both callbacks run on every press; without a
    // typed code the second one receives an empty string.
    onCampaignSelect(chosen);
    onCampaingCode(code);
  };

  return (
    <View style={styles.box} testID="campaign-box">
      <Pressable accessibilityRole="button" style={styles.header} onPress={() => !locked && setOpen((v) => !v)}>
        <Text style={styles.headerText}>Kampanyanız var mı?</Text>
        <MaterialCommunityIcons
          name={open ? 'chevron-up' : 'chevron-down'}
          size={22}
          color={Color.colorMidnightblue}
          aria-hidden
        />
      </Pressable>
      {open ? (
        <View>
          <Text style={styles.label}>Kampanya</Text>
          <View pointerEvents={locked ? 'none' : 'auto'}>
            {[{ label: 'Kampanya Adı', value: undefined } as { label?: string; value?: string | number }, ...items].map(
              (item, index) => {
                // The undefined test is needed because String(undefined) equals itself: without it
                // the placeholder row would show as selected before any choice.
                const selected = item.value !== undefined && String(item.value) === String(chosen);
                return (
                  <Pressable
                    key={item.value === undefined ? 'placeholder' : String(item.value)}
                    accessibilityRole="radio"
                    aria-checked={selected}
                    aria-disabled={locked}
                    disabled={locked}
                    style={[styles.option, selected && styles.optionSelected, index === 0 && styles.placeholder]}
                    onPress={() => choose(item.value)}
                  >
                    <Text style={styles.optionText}>{item.label}</Text>
                  </Pressable>
                );
              },
            )}
          </View>
          {discount ? <Text style={styles.discount}>{discount}</Text> : null}
          {showCode ? (
            <TextInput
              accessibilityLabel="Kampanya kodu"
              editable={!locked}
              style={styles.code}
              placeholder="Kod Girin"
              value={code}
              onChangeText={changeCode}
              autoCapitalize="characters"
            />
          ) : null}
          <Pressable
            accessibilityRole="button"
            aria-disabled={buttonDisabled}
            disabled={buttonDisabled}
            style={[styles.button, buttonDisabled && styles.buttonDisabled]}
            onPress={press}
          >
            <Text style={styles.buttonText}>{buttonTitle}</Text>
          </Pressable>
        </View>
      ) : null}
    </View>
  );
}

/**
 * Later entries in a style array win, so optionSelected and buttonDisabled only replace the
 * background of their base style.
 */
const styles = StyleSheet.create({
  box: { width: '90%', alignSelf: 'center', marginTop: 12, padding: 12, borderRadius: 10, backgroundColor: Color.colorWhite },
  header: { flexDirection: 'row', justifyContent: 'space-between' },
  headerText: { fontFamily: FontFamily.nunitoSans12ptBold, fontSize: 14, color: Color.colorMidnightblue },
  label: { marginTop: 10, marginBottom: 4, fontSize: 13, color: Color.colorSlategray },
  option: { paddingVertical: 8, paddingHorizontal: 10, borderRadius: 6 },
  optionSelected: { backgroundColor: Color.colorWhitesmoke_600 },
  placeholder: { opacity: 0.7 },
  optionText: { fontSize: 14, color: Color.colorMidnightblue },
  discount: { marginTop: 6, fontSize: 13, color: Color.colorDodgerblue },
  code: { marginTop: 8, borderWidth: 1, borderColor: Color.colorGainsboro, borderRadius: 8, padding: 8 },
  button: { marginTop: 10, borderRadius: 20, paddingVertical: 10, alignItems: 'center', backgroundColor: Color.colorDodgerblue },
  buttonDisabled: { backgroundColor: Color.colorSilver_100 },
  buttonText: { color: Color.colorWhite, fontFamily: FontFamily.nunitoSans12ptBold, fontSize: 15 },
});
