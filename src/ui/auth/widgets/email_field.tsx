import { capitalize } from '@/common/extensions/string_extension';
import { emailKeyboard } from '@/common/platform/email_keyboard';
import { InputTextField } from '@/ui/common/input_text_field';

export type EmailFieldProps = {
  readonly value: string;
  readonly onChangeText: (text: string) => void;
  readonly placeholder: string;
  /** Where "next" moves on to; without it "next" only closes the keyboard and sends nothing. */
  readonly onNext?: () => void;
  /** Whether the device is told the field takes an e-mail address, so it offers the saved ones. */
  readonly autofill?: boolean;
};

const AUTOFILL_HINTS = { autoComplete: 'email', textContentType: 'emailAddress' } as const;

/** An account form's e-mail field, with the e-mail keyboard; the address stays as typed. */
export function EmailField({ value, onChangeText, placeholder, onNext, autofill = true }: EmailFieldProps) {
  return (
    <InputTextField
      value={value}
      onChangeText={onChangeText}
      placeholder={capitalize(placeholder)}
      {...emailKeyboard}
      {...(autofill ? AUTOFILL_HINTS : {})}
      returnKeyType="next"
      submitBehavior={onNext === undefined ? 'blurAndSubmit' : 'submit'}
      onSubmitEditing={onNext}
    />
  );
}
