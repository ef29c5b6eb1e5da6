import type { TextInputProps } from 'react-native';

/** What an e-mail field takes to bring up the platform's e-mail keyboard. */
export const emailKeyboard: Pick<TextInputProps, 'keyboardType'> = { keyboardType: 'email-address' };
