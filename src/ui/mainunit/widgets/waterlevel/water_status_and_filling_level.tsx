/*
 * Draws the closed card's state line from one value: the error state that
 * `AlarmManager.findErrorState` gives for the water level. `statusLine` picks the element for that
 * state and the small text components below it style it, the filling states with a bold word and
 * the alarms in plain text. All of it is worked out anew on each render, with no state kept here.
 */
import { StyleSheet, View } from 'react-native';

import { capitalize } from '@/common/extensions/string_extension';
import { useTexts } from '@/common/localization/use_texts';
import { themeData } from '@/common/theme/theme_data';
import { AlarmManager } from '@/io/models/units/alarm_manager';
import type { WaterLevel } from '@/io/models/units/water_level';
import { WaterLevelError } from '@/io/models/units/water_level_error';
import { AppText } from '@/ui/common/app_text';

/** The closed water-level card's state line: the filling, or the alarm that stands; nothing without a level. */
export function WaterStatusAndFillingLevel({ variable }: { readonly variable: WaterLevel }) {
  const texts = useTexts();
  const state = AlarmManager.findErrorState(variable);
  const line = statusLine(state);
  // A null line drops the wrapper too, so its padding takes no room in the card.
  return line === null ? null : (
    <View style={styles.status} testID="water-status">
      {line}
    </View>
  );

  function statusLine(current: WaterLevelError) {
    switch (current) {
      case WaterLevelError.FilingOn:
        return <OneLineBoldStatus word={texts.core.on} />;
      case WaterLevelError.FillingOff:
        return <TwoLineStatus />;
      case WaterLevelError.LowLevelAlarm:
        return <OneLineStatus text={texts.units.waterLevel} />;
      case WaterLevelError.MaxFillingTime:
        return <OneLineStatus text={texts.units.maxFillingTime} />;
      case WaterLevelError.HighLevelAlarm:
        return <OneLineStatus text={`${capitalize(texts.units.high)} ${texts.units.levelAlarm}`} />;
      case WaterLevelError.Unknown:
        return null;
      // Assigning to `never` makes the type check fail here as soon as a `WaterLevelError` member
      // has no case above.
      default: {
        const unknown: never = current;
        return unknown;
      }
    }
  }
}

function OneLineStatus({ text }: { readonly text: string }) {
  return <AppText style={styles.text}>{text}</AppText>;
}

/** "Filling" and the word in bold: Filling ON. */
function OneLineBoldStatus({ word }: { readonly word: string }) {
  const texts = useTexts();
  return (
    <AppText style={styles.text}>
      {texts.units.filling} <AppText style={styles.bold}>{word.toUpperCase()}</AppText>
    </AppText>
  );
}

function TwoLineStatus() {
  const texts = useTexts();
  // `OneLineBoldStatus` upper-cases its word itself, so it makes no difference that OFF arrives in
  // capitals.
  return (
    <View>
      <OneLineBoldStatus word={texts.core.off.toUpperCase()} />
      <AppText style={[styles.text, styles.secondLine]}>{texts.units.levelOk}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  status: { paddingLeft: 15, paddingTop: 20, paddingBottom: 15 },
  text: { ...themeData.textTheme.bodyText1, fontSize: 18 },
  bold: { fontWeight: '700' },
  secondLine: { marginTop: 5 },
});
