import type { FC, ReactElement } from 'react';
import type { ColorValue } from 'react-native';
import type { SvgProps } from 'react-native-svg';

/** An SVG file of assets/icons/, which the bundler hands over as a drawing component. */
export type SvgAsset = FC<SvgProps>;

export type SvgAssetOptions = {
  /** Tints every stroke and fill that the drawing paints in its current colour. */
  readonly color?: ColorValue;
  readonly height?: number;
  readonly width?: number;
};

/**
 * The app's SVG pictures, sized and tinted. The drawings render as vector graphics on every
 * platform, the web build included, so no bitmap copy of them is needed there.
 */
export const PlatformSvg = {
  asset(Drawing: SvgAsset, options: SvgAssetOptions = {}): ReactElement {
    // Options left out must not reach the drawing as undefined: that would unset its own size.
    const given = Object.fromEntries(Object.entries(options).filter(([, value]) => value !== undefined));
    return <Drawing {...given} />;
  },
};
