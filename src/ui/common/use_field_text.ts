import { useState } from 'react';

/**
 * A text field's own text, kept beside the state holder that is told of each change: the field
 * shows what was typed at once, whatever the holder makes of it (a value object keeps no text).
 */
export function useFieldText(onChanged: (text: string) => void, initial = ''): readonly [string, (text: string) => void] {
  const [text, setText] = useState(initial);
  const change = (typed: string) => {
    setText(typed);
    onChanged(typed);
  };
  return [text, change];
}
