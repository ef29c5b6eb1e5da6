import type { Ref } from 'react';
import type { TextInput } from 'react-native';

import { capitalize } from '@/common/extensions/string_extension';
import { InputTextField } from '@/ui/common/input_text_field';

export type PasswordFieldProps = {
  readonly ref?: Ref<TextInput>;
  readonly value: string;
  readonly onChangeText: (text: string) => void;
  readonly placeholder: string;
  /** A password being chosen, which the device may offer to make up and save, not a stored one. */
  readonly isNew?: boolean;
  /** Where "next" moves on to; without it the key reads "done". */
  readonly onNext?: () => void;
  /** What "done" does; the keyboard closes either way. */
  readonly onDone?: () => void;
};

/** An account form's hidden password field. */
export function PasswordField({ ref, value, onChangeText, placeholder, isNew = false, onNext, onDone }: PasswordFieldProps) {
  return (
    <InputTextField
      ref={ref}
      value={value}
      onChangeText={onChangeText}
      placeholder={capitalize(placeholder)}
      secureTextEntry
      autoComplete={isNew ? 'new-password' : 'password'}
      textContentType={isNew ? 'newPassword' : 'password'}
      returnKeyType={onNext === undefined ? 'done' : 'next'}
      submitBehavior={onNext === undefined ? 'blurAndSubmit' : 'submit'}
      onSubmitEditing={onNext ?? onDone}
    />
  );
}
