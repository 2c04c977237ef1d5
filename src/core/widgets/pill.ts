import { type StyleProp, StyleSheet, type TextStyle } from 'react-native';

import { FontFamily, FontSize, Padding } from '@/core/theme';

/** The shape both continue buttons share. */
export const pillStyles = StyleSheet.create({
  pill: {
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    width: '100%',
    minHeight: 50,
    borderRadius: 25,
    paddingHorizontal: Padding.p_base,
  },
  label: {
    fontFamily: FontFamily.nunitoSans12ptBold,
    fontSize: FontSize.size_base,
    textAlign: 'center',
  },
});

export type ContinueButtonProps = {
  buttonText: string;
  onPressAction?: () => void;
  isActive: boolean;
  /** A smaller or tighter label where a long text must stay on one line. */
  labelStyle?: StyleProp<TextStyle>;
};
