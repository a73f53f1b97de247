/*
 * Draws the welcome picture as one SVG with fixed coordinates, scaled to the requested size by the
 * view box. heartPath turns the unit heart into path data for any place and width, and the drawing
 * uses it for the floating hearts, the card and the button. Later shapes cover earlier ones, so
 * the order runs from background to phone to present.
 */
import Svg, { Circle, G, Path, Rect } from 'react-native-svg';

import { COLOR } from '@/core/constants';

/**
 * The coordinates below are in this 472.84 by 508.69 space; size changes only the scale, and the
 * aspect ratio is kept.
 */
const WIDTH = 472.84;
const HEIGHT = 508.69;
const WHITE = '#fff';
const PINK = '#fba0a9';
const RED = '#f24756';

/**
 * Keeps two decimals, so 17.3333 becomes 17.33 and the path text stays short.
 */
const round = (value: number) => Math.round(value * 100) / 100;

// A heart of the given width, its top dip at (x, y); drawn from a unit heart of four curves
// on each side.
const UNIT_HEART: [number, number][][] = [
  [
    [0.2, 0.72],
    [0, 0.52],
    [0, 0.3],
  ],
  [
    [0, 0.13],
    [0.13, 0],
    [0.28, 0],
  ],
  [
    [0.38, 0],
    [0.46, 0.06],
    [0.5, 0.15],
  ],
  [
    [0.54, 0.06],
    [0.62, 0],
    [0.72, 0],
  ],
  [
    [0.87, 0],
    [1, 0.13],
    [1, 0.3],
  ],
  [
    [1, 0.52],
    [0.8, 0.72],
    [0.5, 0.95],
  ],
];

/**
 * Scales the unit heart by width and centres it on x. For heartPath(70, 112, 64), left is 70 - 32
 * = 38 and top is 112 - 9.6 = 102.4, so the path starts at the bottom tip with M70 163.2 and its
 * first curve is C50.8 148.48 38 135.68 38 121.6.
 */
export const heartPath = (x: number, y: number, width: number): string => {
  const left = x - width / 2;
  // The dip lies at 0.15 of the width in the unit heart; taking that off puts the dip, not the
  // upper edge, at y.
  const top = y - 0.15 * width;
  const point = ([u, v]: [number, number]) =>
    `${round(left + u * width)} ${round(top + v * width)}`;
  const curves = UNIT_HEART.map((curve) => `C${curve.map(point).join(' ')}`).join('');
  // The last curve ends at the same tip as the M point, so Z closes the shape without adding a
  // line.
  return `M${point([0.5, 0.95])}${curves}Z`;
};

/**
 * Uses the same coordinates as the view box, so it must be redrawn if WIDTH or HEIGHT changes.
 */
const BACKGROUND =
  'M236.42 70C360 70 452 150 462 270C472 390 380 488 250 496C118 504 14 420 8 300C2 170 110 70 236.42 70Z';

export interface WelcomeIllustrationProps {
  // Width and height; without it the drawing fills what its container gives it.
  size?: number | string;
  /**
   * Set on the Svg and inherited by shapes without a fill of their own, which in effect colours
   * the phone's body; the cross inherits it too, but its straight strokes enclose no area.
   */
  fill?: string;
}

// A phone showing a profile card with a heart on it, hearts floating around and a present
// waiting at its foot.
export const WelcomeIllustration = ({
  size = '100%',
  fill = COLOR.text,
}: WelcomeIllustrationProps) => (
  <Svg
    width={size}
    height={size}
    viewBox={`0 0 ${WIDTH} ${HEIGHT}`}
    fill={fill}
    preserveAspectRatio="xMidYMid meet"
    testID="welcome-illustration"
  >
    <Path d={BACKGROUND} fill={PINK} opacity={0.45} />
    <Path d={heartPath(70, 112, 64)} fill={RED} />
    <Path d={heartPath(404, 84, 46)} fill={PINK} />
    <Path d={heartPath(430, 250, 30)} fill={RED} />
    <Path d={heartPath(46, 326, 38)} fill={PINK} />
    <Circle cx={118} cy={60} r={6} fill={PINK} />
    <Circle cx={360} cy={40} r={5} fill={RED} />
    <Circle cx={30} cy={220} r={4} fill={RED} />
    <G>
      <Rect x={136} y={52} width={200} height={392} rx={30} />
      <Rect x={150} y={84} width={172} height={328} rx={16} fill={WHITE} />
      <Rect x={208} y={64} width={56} height={8} rx={4} fill={WHITE} opacity={0.6} />
      <Rect x={166} y={102} width={140} height={206} rx={12} fill={PINK} />
      <Path d={heartPath(236, 184, 96)} fill={RED} />
      <Path d="M226 190L226 226L256 208Z" fill={WHITE} />
      <Rect x={178} y={276} width={70} height={10} rx={5} fill={WHITE} />
      <Rect x={178} y={292} width={44} height={6} rx={3} fill={WHITE} opacity={0.7} />
      <Circle cx={196} cy={360} r={24} fill={PINK} />
      <Path
        d="M186 350L206 370M206 350L186 370"
        stroke={WHITE}
        strokeWidth={6}
        strokeLinecap="round"
      />
      <Circle cx={276} cy={360} r={24} fill={RED} />
      <Path d={heartPath(276, 355, 26)} fill={WHITE} />
    </G>
    <G>
      <Rect x={340} y={404} width={96} height={78} rx={6} fill={RED} />
      <Rect x={332} y={386} width={112} height={26} rx={6} fill={PINK} />
      <Rect x={380} y={386} width={16} height={96} fill={WHITE} />
      <Path d="M388 386C370 360 346 366 356 380C362 388 378 388 388 386Z" fill={WHITE} />
      <Path d="M388 386C406 360 430 366 420 380C414 388 398 388 388 386Z" fill={WHITE} />
    </G>
    <Path
      d="M60 470C120 456 180 452 236 456"
      stroke={PINK}
      strokeWidth={6}
      strokeLinecap="round"
      fill="none"
    />
  </Svg>
);
