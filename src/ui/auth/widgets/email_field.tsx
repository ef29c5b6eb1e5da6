import { capitalize } from '@/common/extensions/string_extension';
import { InputTextField } from '@/ui/common/input_text_field';

export type EmailFieldProps = {
  readonly value: string;
  readonly onChangeText: (text: string) => void;
  readonly placeholder: string;
  /** Where "next" moves on to; without it "next" only closes the keyboard and sends nothing. */
  readonly onNext?: () => void;
};

/** An account form's e-mail field, offered the device's saved addresses. */
export function EmailField({ value, onChangeText, placeholder, onNext }: EmailFieldProps) {
  return (
    <InputTextField
      value={value}
      onChangeText={onChangeText}
      placeholder={capitalize(placeholder)}
      keyboardType="email-address"
      autoComplete="email"
      textContentType="emailAddress"
      returnKeyType="next"
      submitBehavior={onNext === undefined ? 'blurAndSubmit' : 'submit'}
      onSubmitEditing={onNext}
    />
  );
}
