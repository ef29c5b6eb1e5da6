import type { Ref } from 'react';
import { Text, TextInput, type TextInputProps, type TextProps } from 'react-native';

/**
 * Text and input with font scaling off: the app keeps its designed sizes whatever the device's
 * font-size setting. Every screen uses these instead of the plain elements.
 */
export function AppText(props: TextProps) {
  return <Text {...props} allowFontScaling={false} />;
}

export function AppTextInput(props: TextInputProps & { readonly ref?: Ref<TextInput> }) {
  return <TextInput {...props} allowFontScaling={false} />;
}
