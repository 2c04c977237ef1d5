import { createContext, type Ref, useContext } from 'react';
import {
  Text as NativeText,
  TextInput as NativeTextInput,
  type TextInputProps,
  type TextProps,
  type TextStyle,
  StyleSheet,
} from 'react-native';

import { faceOf } from '@/core/theme/faces';

/**
 * What a style lacks to draw in one of the app's faces: nothing when it names a face, else the face of its weight.
 * A text inside another takes its parent's face unless it asks for a weight of its own.
 */
function missingFace(style: TextStyle | undefined, nested: boolean): TextStyle | null {
  if (style?.fontFamily) return null;
  if (nested && style?.fontWeight == null) return null;
  return faceOf(style?.fontWeight);
}

const InsideText = createContext(false);

/** The platform's text, drawn in the app's faces where its style names none. */
export function Text({ style, ref, ...props }: TextProps & { ref?: Ref<NativeText> }) {
  const nested = useContext(InsideText);
  const face = missingFace(StyleSheet.flatten(style), nested);
  const text = <NativeText ref={ref} {...props} style={face ? [style, face] : style} />;
  return nested ? text : <InsideText.Provider value>{text}</InsideText.Provider>;
}
export type Text = NativeText;

/** The platform's text field, typing and hinting in the app's faces where its style names none. */
export function TextInput({ style, ref, ...props }: TextInputProps & { ref?: Ref<NativeTextInput> }) {
  const face = missingFace(StyleSheet.flatten(style), false);
  return <NativeTextInput ref={ref} {...props} style={face ? [style, face] : style} />;
}
export type TextInput = NativeTextInput;
