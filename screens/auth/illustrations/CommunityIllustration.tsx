/*
 * Draws three cadets before a ship's wheel as one SVG on a fixed 500 by 500 grid, scaled as a
 * whole by `size`. Depth comes from paint order alone: disc, wheel, the two side cadets, then the
 * front one, whose body overlaps both. The outer group hands its dark outline to the shapes
 * inside, and a shape that needs another look overrides it.
 */
import { useLingui } from '@lingui/react/macro';
import Svg, { Circle, Ellipse, G, Path, Rect } from 'react-native-svg';

import type { IllustrationProps } from './types';

/**
 * Shared by the figures' group and the smiles' group, so both are outlined in one colour.
 */
const OUTLINE = '#3C4043';

/** Three cadets in front of a ship's wheel: the community. Light blues, dark grey outlines. */
export default function CommunityIllustration({ size = 200 }: IllustrationProps) {
  // Translates the accessibility label as part of rendering, so a change of language reaches it
  // too.
  const { t } = useLingui();
  // Each wheel bar runs from y 50 to 330, centred on the hub at (250, 190), so one bar makes two
  // opposite spokes and four angles make eight; 180 would only repeat 0. The bars reach 140 from
  // the hub and the rim's outer edge 129, which leaves 11 showing as handles. The smiles are
  // unfilled curves in a group of their own, painted after the faces so that these do not cover
  // them.
  return (
    <Svg width={size} height={size} viewBox="0 0 500 500" accessibilityLabel={t`Cadets together`}>
      <Circle cx={250} cy={250} r={225} fill="#E6F4FD" />
      <G stroke={OUTLINE} strokeWidth={6} strokeLinecap="round" strokeLinejoin="round">
        {/* ship's wheel behind the group */}
        <Circle cx={250} cy={190} r={120} fill="none" stroke="#9FD3F3" strokeWidth={18} />
        {[0, 45, 90, 135].map((angle) => (
          <Rect
            key={angle}
            x={244}
            y={50}
            width={12}
            height={280}
            rx={6}
            fill="#9FD3F3"
            stroke="none"
            transform={`rotate(${angle} 250 190)`}
          />
        ))}
        <Circle cx={250} cy={190} r={28} fill="#CDE9FA" />

        {/* left cadet */}
        <Path d="M70 440 Q78 330 150 318 Q222 330 230 440 Z" fill="#8CCBF0" />
        <Circle cx={150} cy={262} r={46} fill="#FDE3C8" />
        <Path d="M100 246 Q150 196 200 246 Z" fill="#FFFFFF" />
        <Rect x={104} y={240} width={92} height={14} rx={7} fill="#5DADE2" />

        {/* right cadet */}
        <Path d="M270 440 Q278 330 350 318 Q422 330 430 440 Z" fill="#8CCBF0" />
        <Circle cx={350} cy={262} r={46} fill="#FDE3C8" />
        <Path d="M300 246 Q350 196 400 246 Z" fill="#FFFFFF" />
        <Rect x={304} y={240} width={92} height={14} rx={7} fill="#5DADE2" />

        {/* front cadet */}
        <Path d="M150 470 Q160 340 250 326 Q340 340 350 470 Z" fill="#5DADE2" />
        <Path d="M222 338 L250 392 L278 338" fill="#FFFFFF" />
        <Circle cx={250} cy={270} r={54} fill="#FDE3C8" />
        <Path d="M190 250 Q250 190 310 250 Z" fill="#FFFFFF" />
        <Rect x={194} y={244} width={112} height={16} rx={8} fill="#2E86C1" />
        <Circle cx={250} cy={228} r={8} fill="#FECD00" />
      </G>
      <G fill="none" stroke={OUTLINE} strokeWidth={5} strokeLinecap="round">
        <Path d="M232 290 Q250 304 268 290" />
        <Path d="M132 282 Q150 294 168 282" />
        <Path d="M332 282 Q350 294 368 282" />
      </G>
      <Ellipse cx={250} cy={478} rx={170} ry={10} fill="#CDE9FA" />
    </Svg>
  );
}
