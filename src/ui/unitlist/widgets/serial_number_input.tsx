import { useRef, useState } from 'react';
import { Pressable, StyleSheet, type TextInput, View } from 'react-native';

import { capitalize } from '@/common/extensions/string_extension';
import { useTexts } from '@/common/localization/use_texts';
import { PoolColors } from '@/common/theme/pool_colors';
import { themeData } from '@/common/theme/theme_data';
import { UIConstants } from '@/common/theme/ui_constants';
import { AppText, AppTextInput } from '@/ui/common/app_text';
import { serialNumberText } from './serial_number_text';

const FIELD_HEIGHT = 50;
const TEXT_COLOR = '#ffffff';
const HINT_COLOR = '#ffffffb3';
const BUTTON_ENABLED = '#ffffff';
const BUTTON_DISABLED = '#ffffff4d';
const BUTTON_FONT_SIZE = 17;

export type SerialNumberInputProps = {
  /** Adds the unit whose number the state holder was told last. */
  readonly onAdd: () => void;
  /** Gets the field's text on every change the user makes, the empty text included. */
  readonly onChanged: (text: string) => void;
};

/** The add-unit field: digits only, at most ten, with "ADD" at its end. */
export function SerialNumberInput({ onAdd, onChanged }: SerialNumberInputProps) {
  const texts = useTexts();
  const [text, setText] = useState('');
  const field = useRef<TextInput>(null);
  const enabled = text.length > 0;

  const change = (typed: string) => {
    const kept = serialNumberText(typed);
    setText(kept);
    onChanged(kept);
  };

  const onTap = () => {
    field.current?.blur();
    onAdd();
    // The state holder keeps the added number: clearing the field tells it nothing.
    setText('');
  };

  // The done key adds only a number the field shows; with an empty field it would add the
  // number added before once more.
  const submit = () => {
    if (enabled) onAdd();
  };

  return (
    <View style={styles.field}>
      <AppTextInput
        ref={field}
        value={text}
        onChangeText={change}
        onSubmitEditing={submit}
        placeholder={capitalize(texts.units.serialNumber)}
        placeholderTextColor={HINT_COLOR}
        keyboardType="number-pad"
        inputMode="numeric"
        returnKeyType="done"
        autoCorrect={false}
        autoComplete="off"
        spellCheck={false}
        style={styles.input}
        testID="serial-number-field"
      />
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ disabled: !enabled }}
        disabled={!enabled}
        onPress={onTap}
        style={styles.button}
      >
        <AppText style={[styles.buttonText, { color: enabled ? BUTTON_ENABLED : BUTTON_DISABLED }]}>
          {texts.core.add.toUpperCase()}
        </AppText>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  field: {
    ...UIConstants.roundedRadius,
    flexDirection: 'row',
    alignItems: 'center',
    height: FIELD_HEIGHT,
    backgroundColor: PoolColors.lightWhite,
  },
  input: {
    ...themeData.inputDecoration.hint,
    ...themeData.inputDecoration.contentPadding,
    flex: 1,
    alignSelf: 'stretch',
    color: TEXT_COLOR,
  },
  button: { alignSelf: 'stretch', justifyContent: 'center', paddingHorizontal: 16 },
  buttonText: { ...themeData.textTheme.bodyText1, fontSize: BUTTON_FONT_SIZE, fontWeight: '500', letterSpacing: 1 },
});
