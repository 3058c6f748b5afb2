import { msg } from '@lingui/core/macro';
import type { MessageDescriptor } from '@lingui/core';

import type { DashboardScreenProps } from '@/app/routes';
import type { ScreenLoaders } from '@/app/screenLoaderTypes';
import { goalLabelForType } from '@/domain/goals';

/** What the home screen shows for a stored type outside the goal table, or none. */
export const UNKNOWN_GOAL = 'Unknown';

/** The goal label the home screen shows and passes on as `course`. */
export function homeGoalLabel(type: unknown): string {
  return (typeof type === 'string' ? goalLabelForType(type) : undefined) ?? UNKNOWN_GOAL;
}

export type OptionTitle =
  | 'Free Guidance Series'
  | 'Premium Course'
  | 'Best Colleges'
  | 'Eligibility Calculator'
  | 'Latest Forms'
  | 'Medical Fitness'
  | 'Expert Counselling'
  | 'Practice Tests';

export type OptionIcon =
  | { family: 'FontAwesome'; name: 'book' | 'heartbeat' }
  | {
      family: 'MaterialIcons';
      name: 'workspace-premium' | 'school' | 'calculate' | 'description' | 'call' | 'quiz';
    };

export interface HomeOption {
  /** Routes the tap; stays English whatever the language shown. */
  title: OptionTitle;
  /** The title as shown, translated at render. */
  label: MessageDescriptor;
  description: (goalLabel: string) => MessageDescriptor;
  icon: OptionIcon;
}

/** The eight cards, always all of them, in this order. */
export const HOME_OPTIONS: readonly HomeOption[] = [
  {
    title: 'Free Guidance Series',
    label: msg`Free Guidance Series`,
    description: (goal) => msg`One stop solution for all ${goal} related information.`,
    icon: { family: 'FontAwesome', name: 'book' },
  },
  {
    title: 'Premium Course',
    label: msg`Premium Course`,
    description: () => msg`Invest and learn to get selected in top companies.`,
    icon: { family: 'MaterialIcons', name: 'workspace-premium' },
  },
  {
    title: 'Best Colleges',
    label: msg`Best Colleges`,
    description: () => msg`Find the top-rated colleges we recommend for aspirants.`,
    icon: { family: 'MaterialIcons', name: 'school' },
  },
  {
    title: 'Eligibility Calculator',
    label: msg`Eligibility Calculator`,
    description: () => msg`Discover colleges and companies you are eligible to join`,
    icon: { family: 'MaterialIcons', name: 'calculate' },
  },
  {
    title: 'Latest Forms',
    label: msg`Latest Forms`,
    description: () => msg`Find all forms in one place-don't miss any opportunity!`,
    icon: { family: 'MaterialIcons', name: 'description' },
  },
  {
    title: 'Medical Fitness',
    label: msg`Medical Fitness`,
    description: () => msg`Find out if you are fit for joining Merchant Navy.`,
    icon: { family: 'FontAwesome', name: 'heartbeat' },
  },
  {
    title: 'Expert Counselling',
    label: msg`Expert Counselling`,
    description: () => msg`Still confused? Take help of our experts for better guidance.`,
    icon: { family: 'MaterialIcons', name: 'call' },
  },
  {
    title: 'Practice Tests',
    label: msg`Practice Tests`,
    description: (goal) => msg`Timed mock tests for ${goal} with answers explained.`,
    icon: { family: 'MaterialIcons', name: 'quiz' },
  },
];

type HomeNavigation = DashboardScreenProps<'Home'>['navigation'];

/** Routes a card tap by its title; the goal label travels as `course` where a screen needs it. */
export function handleOptionPress(
  title: OptionTitle,
  goalLabel: string,
  navigation: HomeNavigation,
): void {
  const course = goalLabel;
  switch (title) {
    case 'Free Guidance Series':
      navigation.navigate('Guidance Series');
      return;
    case 'Premium Course':
      navigation.navigate('InsidePaidCourse_Screen', { course });
      return;
    case 'Best Colleges':
      if (goalLabel === 'IMU-CET') navigation.navigate('IMUCETColleges_Screen');
      else navigation.navigate('BestColleges_Screen', { course });
      return;
    case 'Eligibility Calculator':
      navigation.navigate('CollegeEligibility_Form', { course });
      return;
    case 'Latest Forms':
      navigation.navigate('LatestForms_Screen', { course });
      return;
    case 'Medical Fitness':
      navigation.navigate('MedicalFitness');
      return;
    case 'Expert Counselling':
      navigation.navigate('ExpertCounselling_Screen');
      return;
    case 'Practice Tests':
      navigation.navigate('PracticeTests');
      return;
  }
}

/**
 * The screens the cards open for this goal (the tabs are fetched by the tab bar). Fetched
 * ahead once home shows, so that on the web the service worker keeps them for a visit
 * without network, while a first visit fetches no other goal's screens.
 */
export function goalScreens(goalLabel: string): (keyof ScreenLoaders)[] {
  return [
    'InsidePaidCourse_Screen',
    goalLabel === 'IMU-CET' ? 'IMUCETBestColleges_Screen' : 'BestColleges_Screen',
    'CollegeEligibility_Form',
    'LatestForms_Screen',
    'MedicalFitness',
    'ExpertCounselling_Screen',
    'PracticeTests_Screen',
  ];
}
