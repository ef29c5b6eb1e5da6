import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import type { ViewStyle } from 'react-native';

import { PoolColors } from '@/common/theme/pool_colors';

const GRADIENT_COLORS = [PoolColors.blackGradient, '#013b58'] as const;
// The stops run downwards (1.0, then 0.1): every renderer clamps a stop below the one before it
// up to that one, so the bar shows the first colour with the second only at its very bottom.
const GRADIENT_STOPS = [1.0, 0.1] as const;

export type AppBarGradientProps = {
  readonly children: ReactNode;
  readonly padding?: Pick<ViewStyle, 'padding' | 'paddingTop' | 'paddingBottom' | 'paddingLeft' | 'paddingRight'>;
};

/** The top-to-bottom gradient behind an app bar's content. */
export function AppBarGradient({ children, padding }: AppBarGradientProps) {
  return (
    <LinearGradient
      colors={GRADIENT_COLORS}
      locations={GRADIENT_STOPS}
      start={{ x: 0, y: 0 }}
      end={{ x: 0, y: 1 }}
      style={padding}
    >
      {children}
    </LinearGradient>
  );
}
