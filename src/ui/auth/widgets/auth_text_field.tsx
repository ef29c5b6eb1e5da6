import type { Ref } from 'react';
import { StyleSheet, type TextInput, type TextInputProps } from 'react-native';

import { themeData } from '@/common/theme/theme_data';
import { AppTextInput } from '@/ui/common/app_text';

const FIELD_HEIGHT = 48;

export type AuthTextFieldProps = Omit<TextInputProps, 'style'> & { readonly ref?: Ref<TextInput> };

/**
 * A text field of the account forms in the theme's input look: translucent fill, no border, the
 * text and the white hint centred. Nothing is corrected or capitalised on the user's behalf.
 */
export function AuthTextField(props: AuthTextFieldProps) {
  return (
    <AppTextInput
      autoCorrect={false}
      autoCapitalize="none"
      placeholderTextColor={themeData.inputDecoration.hint.color}
      selectionColor={themeData.selectionColor}
      {...props}
      style={styles.field}
    />
  );
}

const styles = StyleSheet.create({
  field: {
    ...themeData.textTheme.subtitle1,
    ...themeData.inputDecoration.contentPadding,
    alignSelf: 'stretch',
    height: FIELD_HEIGHT,
    textAlign: 'center',
    backgroundColor: themeData.inputDecoration.fillColor,
    borderWidth: 0,
  },
});
