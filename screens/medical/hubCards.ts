import type { RootRouteName } from '@/app/routes';

export interface HubCard {
  id: string;
  title: string;
  subtitle: string;
  icon:
    | { family: 'FontAwesome'; name: 'calculator' | 'eye' }
    | {
        family: 'MaterialIcons';
        name: 'local-hospital' | 'question-answer';
      };
  route: Extract<
    RootRouteName,
    'BMICalculator' | 'ColorBlindnessTest' | 'DGDoctorFinder' | 'MedicalFAQ'
  >;
}

export const HUB_CARDS: readonly HubCard[] = [
  {
    id: '1',
    title: 'Height & Weight Requirements',
    subtitle: 'Check the required height, weight, and BMI to join the Merchant Navy.',
    icon: { family: 'FontAwesome', name: 'calculator' },
    route: 'BMICalculator',
  },
  {
    id: '2',
    title: 'Color Blindness Test',
    subtitle: 'You cannot join the Merchant Navy without clearing Color Blindness Test.',
    icon: { family: 'FontAwesome', name: 'eye' },
    route: 'ColorBlindnessTest',
  },
  {
    id: '3',
    title: 'DG Doctor Finder',
    subtitle: 'Find a DG Shipping-approved doctor nearby for Merchant Navy Medicals.',
    icon: { family: 'MaterialIcons', name: 'local-hospital' },
    route: 'DGDoctorFinder',
  },
  {
    id: '4',
    title: "Medical Test FAQ's",
    subtitle: 'Find the most common questions asked by Merchant Navy aspirants.',
    icon: { family: 'MaterialIcons', name: 'question-answer' },
    route: 'MedicalFAQ',
  },
];
