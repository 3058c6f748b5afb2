import type { ComponentProps, ComponentType, ReactNode } from 'react';
import { View } from 'react-native';

import { lazyPart } from '@/components/lazyPart';

type Drawings = typeof import('./svgDrawings');

let pending: Promise<Drawings> | null = null;
const loadDrawings = () => {
  pending ??= import('./svgDrawings').catch((error) => {
    pending = null;
    throw error;
  });
  return pending;
};

/** Fetches the drawings' chunk ahead, for a screen about to show one. */
export function preloadDrawings(): void {
  loadDrawings().catch(() => undefined);
}

/**
 * A drawing from the drawings' chunk. Until it has arrived, and if it cannot (offline on a
 * first visit; it is fetched again when the network is back), its place is kept empty.
 */
function lazyDrawing<K extends keyof Drawings>(
  name: K,
  placeholder: (props: ComponentProps<Drawings[K]>) => ReactNode,
) {
  type Props = ComponentProps<Drawings[K]>;
  return lazyPart<Props>(
    () => loadDrawings().then((module) => ({ default: module[name] as ComponentType<Props> })),
    { loading: placeholder, failed: placeholder },
  );
}

const square = ({ size = 200 }: { size?: number }) => (
  <View style={{ width: size, height: size }} />
);

export const CollegesIllustration = lazyDrawing('CollegesIllustration', square);
export const CommunityIllustration = lazyDrawing('CommunityIllustration', square);
export const CompaniesIllustration = lazyDrawing('CompaniesIllustration', square);
export const ScoreChart = lazyDrawing('ScoreChart', () => <View style={{ height: 180 }} />);
