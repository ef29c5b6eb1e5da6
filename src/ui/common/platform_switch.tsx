import { Switch } from 'react-native';

import { Constants } from '@/common/constants';
import { PoolColors } from '@/common/theme/pool_colors';

// The web build's switch draws no track at all for "on" unless given its colour (its own default);
// the Android and iOS switches take theirs from the platform.
const ON_TRACK = Constants.isWeb ? '#a3d3cf' : undefined;

export type PlatformSwitchProps = {
  readonly value: boolean;
  readonly onValueChange: (value: boolean) => void;
  readonly accessibilityLabel?: string;
  /** On, the switch is drawn faded and cannot be turned; off when left out. */
  readonly disabled?: boolean;
};

/** The platform's switch, its off track in the app's translucent white. */
export function PlatformSwitch({ value, onValueChange, accessibilityLabel, disabled = false }: PlatformSwitchProps) {
  return (
    <Switch
      value={value}
      onValueChange={onValueChange}
      trackColor={{ false: PoolColors.lightWhite, true: ON_TRACK }}
      accessibilityLabel={accessibilityLabel}
      disabled={disabled}
      accessibilityState={{ disabled }}
    />
  );
}
