import type { MessageDescriptor } from '@lingui/core';
import { msg } from '@lingui/core/macro';
import type { ComponentType } from 'react';

import {
  CollegesIllustration,
  CommunityIllustration,
  CompaniesIllustration,
  preloadDrawings,
} from '@/app/drawings';

import type { IllustrationProps } from './illustrations/types';

// On the web the drawings are a chunk of their own, asked for with this screen's.
preloadDrawings();

export interface OnboardingPage {
  id: string;
  title: MessageDescriptor;
  description: MessageDescriptor;
  Illustration: ComponentType<IllustrationProps>;
}

export const ONBOARDING_PAGES: readonly OnboardingPage[] = [
  {
    id: '1',
    title: msg`Join 200,000+ Merchant Navy Aspirants`,
    description: msg`Your journey starts here, connect with the largest Merchant Navy community`,
    Illustration: CommunityIllustration,
  },
  {
    id: '2',
    title: msg`Find the Best Maritime Colleges`,
    description: msg`Your guide to Top Merchant Navy institutes is just a tap away`,
    Illustration: CollegesIllustration,
  },
  {
    id: '3',
    title: msg`Sail into Top Companies`,
    description: msg`With our expert guidance, secure placements in the World\u2019s Top Maritime Companies`,
    Illustration: CompaniesIllustration,
  },
];

/**
 * The first page that is at least half in view at a scroll position: page i while the
 * offset is within half a page past i · width, so exactly half-way counts as the earlier page.
 */
export function currentPageAt(offset: number, width: number, count: number): number {
  if (width <= 0 || count <= 0) return 0;
  const page = Math.ceil(offset / width - 0.5);
  return Math.min(count - 1, Math.max(0, page));
}

/** Scale and opacity of dot i as the scroll position moves, for an Animated interpolation. */
export function dotRanges(index: number, width: number) {
  return {
    inputRange: [(index - 1) * width, index * width, (index + 1) * width],
    scale: [0.8, 1.2, 0.8],
    opacity: [0.5, 1, 0.5],
  };
}
