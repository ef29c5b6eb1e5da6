import type { ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { themeData } from '@/common/theme/theme_data';
import { AppText } from '@/ui/common/app_text';
import { Gap } from '@/ui/common/gap';

const MAX_WIDTH_OF_SCREEN = 0.25;
const FILL = '#ff000099';
const BORDER = '#ffffff99';
const BORDER_WIDTH = 0.7;
const RADIUS = 5;
const HORIZONTAL_PADDING = 10;
const TEXT_TOP = 5;
const FONT_SIZE = 14;

export type ConsumableErrorContainerProps = {
  /** The warning above the child; none shows the child alone in the box. */
  readonly text?: string;
  readonly spacing: number;
  /** A fixed height for the box; without one it is as high as its content. */
  readonly height?: number;
  /** Off, the child is shown alone: no box, no text, no gaps. */
  readonly visible: boolean;
  readonly children: ReactNode;
};

/**
 * The red warning box around a consumable's picture (an empty canister, a worn-out pump tube, an
 * electrode without power): as wide as its content, where its parent lets it hug its content, but
 * at most a quarter of the screen; the text at the top, then the child between two gaps of `spacing`.
 */
export function ConsumableErrorContainer({ text, spacing, height, visible, children }: ConsumableErrorContainerProps) {
  const { width: screenWidth } = useWindowDimensions();
  if (!visible) return <>{children}</>;
  return (
    <View style={[styles.box, { maxWidth: screenWidth * MAX_WIDTH_OF_SCREEN, height }]} testID="consumable-error-container">
      {text === undefined ? null : <AppText style={styles.text}>{text}</AppText>}
      <Gap height={spacing} />
      {children}
      <Gap height={spacing} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    alignItems: 'center',
    paddingHorizontal: HORIZONTAL_PADDING,
    backgroundColor: FILL,
    borderColor: BORDER,
    borderWidth: BORDER_WIDTH,
    borderRadius: RADIUS,
  },
  text: { ...themeData.textTheme.bodyText1, fontSize: FONT_SIZE, textAlign: 'center', marginTop: TEXT_TOP },
});
