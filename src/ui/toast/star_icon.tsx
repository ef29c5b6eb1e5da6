import Svg, { Polygon } from 'react-native-svg';

// A five-pointed star on a 24-unit square, the size icons are drawn at.
const STAR_POINTS = '12,1.6 14.7,8.88 22.46,9.2 16.37,14.02 18.47,21.5 12,17.2 5.53,21.5 7.63,14.02 1.54,9.2 9.3,8.88';

export function StarIcon({ size, color }: { size: number; color: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID="star-icon">
      <Polygon points={STAR_POINTS} fill={color} />
    </Svg>
  );
}
