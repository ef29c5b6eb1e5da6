/*
 * Checks the hard-coded aspect ratios of the two brand pictures against the real asset files, so
 * replacing a picture with one of other proportions fails here. The expected heights come from the
 * file header, not from the components' own constants.
 */
import { readFileSync } from 'node:fs';
import { render, screen } from '@testing-library/react-native';

import { AppIconHero } from '@/ui/splash/widgets/app_icon_hero';
import { AppNameHero } from '@/ui/splash/widgets/app_name_hero';
import { NeriloIconNameRow } from '@/ui/splash/widgets/nerilo_icon_name_row';

/** Width and height from a PNG file's header. */
function pictureSize(name: string): { width: number; height: number } {
  const header = readFileSync(require.resolve(`@assets/icons/${name}`));
  // A PNG starts with an 8-byte signature, then the header chunk's 4-byte length and 4-byte type,
  // so the width sits at byte 16 and the height at 20, both big-endian.
  return { width: header.readUInt32BE(16), height: header.readUInt32BE(20) };
}

describe.each([
  ['AppIconHero', AppIconHero, 'app-icon', 'tarvex_app_icon.png'],
  ['AppNameHero', AppNameHero, 'app-name', 'splash_app_name.png'],
])('%s', (_, Hero, testId, file) => {
  const picture = pictureSize(file);

  // The widths at which the splash, intro, unit list and sign-in screens show the two pictures.
  it.each([90, 280, 80, 140, 70, 180])('at width %d is as high as the picture’s proportions make it', (width) => {
    render(<Hero width={width} />);
    expect(screen.getByTestId(testId)).toHaveStyle({ width, height: (width * picture.height) / picture.width });
  });
});

describe('NeriloIconNameRow', () => {
  it('shows the icon 70 wide and the name 180 wide', () => {
    render(<NeriloIconNameRow />);

    expect(screen.getByTestId('app-icon')).toHaveStyle({ width: 70, height: 70 });
    // 180 / (540 / 120) = 40.
    expect(screen.getByTestId('app-name')).toHaveStyle({ width: 180, height: 40 });
  });
});
