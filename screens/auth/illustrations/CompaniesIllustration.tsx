/*
 * Draws a loaded container ship before a skyline as one SVG on a fixed 500 by 500 grid, which
 * `size` scales as a whole. The towers are painted first, then their windows, the ship, and last
 * the sea with its white wave lines. Windows and containers are produced by loops, so their
 * spacing lies in the arithmetic and in the table of positions.
 */
import { useLingui } from '@lingui/react/macro';
import Svg, { Circle, G, Path, Rect } from 'react-native-svg';

import type { IllustrationProps } from './types';

const BRIGHT = '#1E88E5';

/** A container ship sailing past company towers. Light greys with bright blue. */
export default function CompaniesIllustration({ size = 200 }: IllustrationProps) {
  // Supplies the translated accessibility label; the drawing itself contains no text.
  const { t } = useLingui();
  // Left edge and colour of each container. Edges are 46 apart and boxes 42 wide, which leaves
  // gaps of 4. The left edge is also the React key, since the first and last share a colour. `as
  // const` makes each row a pair, so `x` is typed as a number and `color` as a string.
  const containers = [
    [150, '#1E88E5'],
    [196, '#BDBDBD'],
    [242, '#42A5F5'],
    [288, '#9E9E9E'],
    [334, '#1E88E5'],
  ] as const;
  // Windows must stay within their towers: the first block starts at x 166 and 196, inside 150 to
  // 230, and the second at 324, 350 and 376, inside 310 to 400. The containers end at y 320 (284 +
  // 36), exactly where the hull begins. The last one spans 334 to 376 and is painted after the
  // bridge, hiding part of its base.
  return (
    <Svg
      width={size}
      height={size}
      viewBox="0 0 500 500"
      accessibilityLabel={t`A ship and offices`}
    >
      <Circle cx={250} cy={250} r={225} fill="#F2F2F2" />
      {/* skyline */}
      <G fill="#E0E0E0">
        <Rect x={70} y={150} width={70} height={190} rx={4} />
        <Rect x={150} y={100} width={80} height={240} rx={4} fill="#D5D5D5" />
        <Rect x={240} y={170} width={60} height={170} rx={4} />
        <Rect x={310} y={120} width={90} height={220} rx={4} fill="#D5D5D5" />
      </G>
      <G fill="#FFFFFF">
        {[0, 1, 2, 3, 4, 5].map((row) =>
          [0, 1].map((col) => (
            <Rect
              key={`a${row}${col}`}
              x={166 + col * 30}
              y={118 + row * 34}
              width={18}
              height={20}
              rx={2}
            />
          )),
        )}
        {[0, 1, 2, 3, 4, 5].map((row) =>
          [0, 1, 2].map((col) => (
            <Rect
              key={`b${row}${col}`}
              x={324 + col * 26}
              y={138 + row * 32}
              width={16}
              height={18}
              rx={2}
            />
          )),
        )}
      </G>
      <Path d="M150 100 L190 70 L230 100 Z" fill={BRIGHT} />
      {/* ship */}
      <Rect x={352} y={250} width={52} height={70} rx={4} fill="#FFFFFF" />
      <Rect x={362} y={262} width={32} height={12} rx={2} fill={BRIGHT} />
      <Rect x={376} y={226} width={14} height={26} fill="#9E9E9E" />
      {containers.map(([x, color]) => (
        <Rect key={x} x={x} y={284} width={42} height={36} rx={3} fill={color} />
      ))}
      <Path d="M90 320 L430 320 L400 372 L120 372 Z" fill="#616161" />
      <Rect x={100} y={330} width={318} height={8} fill={BRIGHT} />
      {/* sea */}
      <Path
        d="M40 380 Q80 364 120 380 T200 380 T280 380 T360 380 T460 380 L460 430 Q250 470 40 430 Z"
        fill={BRIGHT}
      />
      <Path
        d="M70 410 Q100 398 130 410 M230 418 Q260 406 290 418 M360 408 Q390 396 420 408"
        fill="none"
        stroke="#FFFFFF"
        strokeWidth={6}
        strokeLinecap="round"
      />
    </Svg>
  );
}
