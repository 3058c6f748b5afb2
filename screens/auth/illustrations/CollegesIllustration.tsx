/*
 * Draws a college building, a magnifying glass and an anchor badge as one SVG on a fixed 500 by
 * 500 grid. `size` changes only the outer width and height, so the coordinates below never need
 * rescaling: at the default 200, one grid unit is 0.4 of a layout unit. Shapes are painted in the
 * order they are written, so moving one changes what it covers.
 */
import { useLingui } from '@lingui/react/macro';
import Svg, { Circle, G, Line, Path, Rect } from 'react-native-svg';

import type { IllustrationProps } from './types';

const BRIGHT = '#1E88E5';
const DEEP = '#1565C0';

/** A maritime college under a magnifying glass. Pale and bright blues. */
export default function CollegesIllustration({ size = 200 }: IllustrationProps) {
  // The accessibility label is translated while rendering, so it follows the active language; the
  // hook needs Lingui's provider above this component.
  const { t } = useLingui();
  // Centre lines of the pillars, 50 apart. Each pillar is 24 wide and starts 12 to the left, so
  // 150 spans 138 to 162 and 350 spans 338 to 362, inside the wall's 120 to 380. The values double
  // as React keys and must stay distinct.
  const columns = [150, 200, 250, 300, 350];
  // The door comes after the pillars because it covers the foot of the middle one. The lens
  // follows the handle to hide its inner end, and its 0.55 fill lets the building show through.
  return (
    <Svg
      width={size}
      height={size}
      viewBox="0 0 500 500"
      accessibilityLabel={t`A maritime college`}
    >
      <Circle cx={250} cy={250} r={225} fill="#E3F2FD" />
      {/* flag */}
      <Line x1={250} y1={60} x2={250} y2={130} stroke={DEEP} strokeWidth={6} />
      <Path d="M252 62 L300 76 L252 92 Z" fill={BRIGHT} />
      {/* roof and building */}
      <Path d="M100 200 L250 120 L400 200 Z" fill={BRIGHT} />
      <Circle cx={250} cy={172} r={16} fill="#E3F2FD" />
      <Rect x={110} y={200} width={280} height={22} fill="#90CAF9" />
      <Rect x={120} y={222} width={260} height={160} fill="#BBDEFB" />
      {columns.map((x) => (
        <Rect key={x} x={x - 12} y={232} width={24} height={140} rx={4} fill="#FFFFFF" />
      ))}
      <Rect x={225} y={300} width={50} height={82} rx={25} fill={DEEP} />
      <Rect x={96} y={382} width={308} height={20} rx={4} fill="#90CAF9" />
      <Rect x={80} y={402} width={340} height={22} rx={4} fill={BRIGHT} />
      {/* magnifying glass */}
      <G>
        <Line
          x1={392}
          y1={372}
          x2={452}
          y2={432}
          stroke={DEEP}
          strokeWidth={22}
          strokeLinecap="round"
        />
        <Circle cx={350} cy={330} r={62} fill="#FFFFFF" fillOpacity={0.55} />
        <Circle cx={350} cy={330} r={62} fill="none" stroke={BRIGHT} strokeWidth={14} />
        <Path
          d="M318 314 Q328 292 352 290"
          fill="none"
          stroke="#FFFFFF"
          strokeWidth={8}
          strokeLinecap="round"
        />
      </G>
      {/* anchor badge */}
      <G stroke={BRIGHT} strokeWidth={6} fill="none" strokeLinecap="round">
        <Circle cx={110} cy={120} r={34} fill="#FFFFFF" />
        <Line x1={110} y1={102} x2={110} y2={140} />
        <Line x1={98} y1={110} x2={122} y2={110} />
        <Path d="M94 128 Q110 146 126 128" />
      </G>
    </Svg>
  );
}
