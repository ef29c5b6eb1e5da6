import type { TextInputProps } from 'react-native';

/**
 * Nothing on the web: the e-mail keyboard would make the field the browser's e-mail input, whose
 * value comes without the blanks typed before or after the address, so that an address typed with
 * a blank would be checked and sent without it.
 */
export const emailKeyboard: Pick<TextInputProps, 'keyboardType'> = {};
