import { StyleSheet } from 'react-native';

import { useTexts } from '@/common/localization/use_texts';
import { themeData } from '@/common/theme/theme_data';
import { AppText } from '@/ui/common/app_text';

const FONT_SIZE = 16;

export type ClickableTextToWebViewProps = {
  readonly text: string;
  /** What the link opens is its user's business; the line only reports the tap. */
  readonly onTap: () => void;
};

/** A sentence that ends in an underlined "HERE" link; only the link word takes taps. */
export function ClickableTextToWebView({ text, onTap }: ClickableTextToWebViewProps) {
  const texts = useTexts();
  return (
    <AppText style={styles.text}>
      {`${text} `}
      <AppText accessibilityRole="link" style={styles.link} onPress={onTap}>
        {texts.core.here.toUpperCase()}
      </AppText>
    </AppText>
  );
}

const styles = StyleSheet.create({
  text: { ...themeData.textTheme.bodyText1, fontSize: FONT_SIZE },
  link: { textDecorationLine: 'underline' },
});
