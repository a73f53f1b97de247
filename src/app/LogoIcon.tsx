import Svg, { Path } from 'react-native-svg';

interface LogoIconProps {
  size: number;
  fill: string;
}

// A heart with a play mark cut out of it: a profile is a short video.
const LOGO_PATH =
  'M250 450C118 356 28 275 28 166C28 95 84 44 152 44C196 44 230 68 250 104C270 68 304 44 348 44' +
  'C416 44 472 95 472 166C472 275 382 356 250 450Z' +
  'M205 160L205 310L325 235Z';

export const LogoIcon = ({ size, fill }: LogoIconProps) => (
  <Svg width={size} height={size} viewBox="0 0 500 500">
    <Path d={LOGO_PATH} fill={fill} fillRule="evenodd" />
  </Svg>
);
