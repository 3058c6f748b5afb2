// Recomputations of the figure questions' numeric answers (their values are in the text; the
// picture shows how the parts are joined).
import { sum } from './tools';

const parallel = (...resistances: number[]) => 1 / sum(resistances.map((r) => 1 / r));

export const RECOMPUTE: Record<string, (stated: number[]) => number> = {
  // Reflection is measured from the normal
  'fig-101': ([fromSurface]) => 90 - fromSurface,
  'fig-106': ([r1, r2, r3]) => r1 + parallel(r2, r3),
  'fig-107': ([volts, r1, r2, r3]) => {
    const pair = parallel(r2, r3);
    const current = volts / (r1 + pair);
    return (current * pair) / r3;
  },
  // Balanced bridge: P / Q = R / S
  'fig-108': ([p, q, r]) => (q * r) / p,
  // What flows in flows out
  'fig-109': ([inA, inB, out]) => inA + inB - out,
};
