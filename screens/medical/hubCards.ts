/*
 * Describes the four cards of the medical hub as plain data: what each one says, its icon and the
 * route it stands for. Titles and subtitles are Lingui descriptors, not finished strings, so no
 * language is fixed when the module loads. The types tie each icon name to its family and each
 * route to the app's route names, so a wrong pairing fails at compile time.
 */
import type { MessageDescriptor } from '@lingui/core';
import { msg } from '@lingui/core/macro';

import type { RootRouteName } from '@/app/routes';

export interface HubCard {
  id: string;
  title: MessageDescriptor;
  subtitle: MessageDescriptor;
  /**
   * A union of pairs, so a name is accepted only with its own family: "eye" goes with FontAwesome
   * and would be refused with MaterialIcons. A new icon has to be added to the arm of the family
   * that holds it.
   */
  icon:
    | { family: 'FontAwesome'; name: 'calculator' | 'eye' }
    | {
        family: 'MaterialIcons';
        name: 'local-hospital' | 'question-answer';
      };
  /**
   * Extract keeps only the names that RootRouteName also has and drops the others without an
   * error. If one of these routes is renamed in the app, the type error therefore appears at the
   * card in HUB_CARDS that uses the old name, not here.
   */
  route: Extract<
    RootRouteName,
    'BMICalculator' | 'ColorBlindnessTest' | 'DGDoctorFinder' | 'MedicalFAQ'
  >;
}

/**
 * The readonly array type stops code from adding, removing or reordering cards through this name;
 * the fields of a card are not readonly. A card for another screen needs its route added to
 * HubCard first.
 */
export const HUB_CARDS: readonly HubCard[] = [
  {
    id: '1',
    title: msg`Height & Weight Requirements`,
    subtitle: msg`Check the required height, weight, and BMI to join the Merchant Navy.`,
    icon: { family: 'FontAwesome', name: 'calculator' },
    route: 'BMICalculator',
  },
  {
    id: '2',
    title: msg`Color Blindness Test`,
    subtitle: msg`You cannot join the Merchant Navy without clearing Color Blindness Test.`,
    icon: { family: 'FontAwesome', name: 'eye' },
    route: 'ColorBlindnessTest',
  },
  {
    id: '3',
    title: msg`DG Doctor Finder`,
    subtitle: msg`Find a DG Shipping-approved doctor nearby for Merchant Navy Medicals.`,
    icon: { family: 'MaterialIcons', name: 'local-hospital' },
    route: 'DGDoctorFinder',
  },
  {
    id: '4',
    title: msg`Medical Test FAQ's`,
    subtitle: msg`Find the most common questions asked by Merchant Navy aspirants.`,
    icon: { family: 'MaterialIcons', name: 'question-answer' },
    route: 'MedicalFAQ',
  },
];
