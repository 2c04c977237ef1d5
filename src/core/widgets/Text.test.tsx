/*
 * Checks which font face the app's text and text field end up with. Styles are flattened before
 * comparing, because the components append the missing face behind the caller's style.
 */
import { render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet, type TextStyle, TextInput as NativeTextInput } from 'react-native';

import { FontFamily } from '@/core/theme';

import { Text, TextInput } from './Text';

/**
 * In a flattened style the later entry wins, so this gives the values the text is really drawn
 * with.
 */
const drawn = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style) as TextStyle;

describe('Text', () => {
  it.each([
    ['no style', undefined, FontFamily.nunitoSans12ptRegular],
    ['a size only', { fontSize: 18 }, FontFamily.nunitoSans12ptRegular],
    ['bold', { fontWeight: 'bold' }, FontFamily.nunitoSans12ptBold],
    ['700', { fontWeight: '700' }, FontFamily.nunitoSans12ptBold],
    ['600', { fontWeight: '600' }, FontFamily.nunitoSans12ptSemiBold],
    ['900 as a number', { fontWeight: 900 }, FontFamily.nunitoSans12ptBlack],
    ['300', { fontWeight: '300' }, FontFamily.nunitoSans12ptLight],
  ] as [string, TextStyle | undefined, string][])(
    'a style with %s draws in the face of its weight, without a faked weight on top',
    async (_case, style, face) => {
      // The weight must come out as normal: the face already carries it, and the platform could
      // otherwise thicken it again.
      await render(<Text style={[style, { color: 'red' }]}>Merhaba</Text>);
      expect(drawn('Merhaba')).toMatchObject({ fontFamily: face, fontWeight: 'normal', color: 'red' });
    },
  );

  it('keeps the face and weight a style names', async () => {
    const style = { fontFamily: FontFamily.workSansMedium, fontWeight: 'bold', fontSize: 13 } as const;
    await render(<Text style={style}>Poliçe</Text>);
    // `toEqual` also fails on added keys, so a style that names its face must pass through
    // unchanged.
    expect(drawn('Poliçe')).toEqual(style);
  });

  it("lets a text inside another take its parent's face unless it asks for a weight", async () => {
    await render(
      <Text style={{ fontFamily: FontFamily.nunitoSans12ptBold }}>
        Toplam <Text style={{ color: 'blue' }}>120 TL</Text> <Text style={{ fontWeight: '300' }}>KDV dahil</Text>
      </Text>,
    );
    // No face of its own means the inner text inherits the bold one from its parent; the weight of
    // 300 breaks that inheritance.
    expect(drawn('120 TL').fontFamily).toBeUndefined();
    expect(drawn('KDV dahil').fontFamily).toBe(FontFamily.nunitoSans12ptLight);
  });
});

describe('TextInput', () => {
  it('types in the app face where the style names none and hands its ref to the platform field', async () => {
    const ref = createRef<TextInput>();
    await render(<TextInput ref={ref} testID="field" style={{ fontWeight: '600' }} />);
    expect(StyleSheet.flatten(screen.getByTestId('field').props.style)).toMatchObject({
      fontFamily: FontFamily.nunitoSans12ptSemiBold,
    });
    // The ref has to reach the native field, since callers need its methods, such as `focus`.
    expect(ref.current).toBeInstanceOf(NativeTextInput);
  });
});
