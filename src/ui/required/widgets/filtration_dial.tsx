import { Pressable, StyleSheet } from 'react-native';

import { useTexts } from '@/common/localization/use_texts';
import { useRouter } from '@/common/router/router_context';
import { RequiredDetailScreenRoute } from '@/common/router/routes';
import { themeData } from '@/common/theme/theme_data';
import type { RequiredResponse } from '@/io/entities/response/required_response';
import { AppText } from '@/ui/common/app_text';
import { Dial } from './dial';

export type FiltrationDialProps = {
  /** The day's required filtration, as the config tab holds it. */
  readonly response: RequiredResponse;
};

/**
 * The config tab's first block: "Filtration time" over the dial. The whole block is one tap target
 * that opens the filtration history. Without a required window and without non-stop filtration
 * there is nothing to show, and the block takes no space.
 */
export function FiltrationDial({ response }: FiltrationDialProps) {
  const texts = useTexts();
  const router = useRouter();
  if (response.filtration1 === undefined && response.filtration2 === undefined && !response.filtrationNonstop) return null;
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => void router.push(new RequiredDetailScreenRoute())}
      style={styles.block}
      testID="filtration-dial"
    >
      <AppText style={styles.title}>{texts.required.filtrationTime}</AppText>
      <Dial response={response} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  block: { paddingVertical: 20, alignItems: 'center' },
  title: themeData.textTheme.headlineLarge,
});
