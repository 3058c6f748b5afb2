/*
 * Draws the IMU-CET part of the eligibility form, along with the 10th and 12th field groups that
 * other sections can reuse. Nothing is passed up: the fields write to the surrounding form under
 * their names, so these components work only inside its FormProvider. The 12th status decides
 * which boxes are on screen, while the values stay in the form whether or not their box is shown.
 */
import { useLingui } from '@lingui/react/macro';
import { useFormContext, useWatch } from 'react-hook-form';
import { View } from 'react-native';

import { passingYearRules } from '@/domain/formLimits';

import { ChoiceField, MarkField, NumberField, PcmField } from './fields';
import { BOARDS, GRADUATION, UNIVERSITY, YES_NO } from './options';
import {
  ChoiceButtons,
  QualificationBox,
  SubHeading,
  usePcmAverage,
  useStartingValue,
} from './sectionParts';

/** The 10th box of the IMU-CET, GME and ETO sections. */
export function TenthEnglishAndYear() {
  // The names are the keys of the form's values and of the request, so renaming one changes what
  // is sent. Four characters are the most the year takes; its rules then refuse 1979 as too early
  // and a year still to come as too late.
  const { t } = useLingui();
  return (
    <>
      <MarkField
        name="english_ten"
        label={t`10th English (%)`}
        placeholder={t`Enter English%`}
        message={t`10th english % is required`}
      />
      <NumberField
        name="tenth_year"
        label={t`10th Passed Year`}
        placeholder={t`Enter Passed Year`}
        maxLength={4}
        message={t`10th passed year is required`}
        rules={passingYearRules(t`10th passed year is required`)}
      />
    </>
  );
}

/** Physics, chemistry, maths, their mean, 12th English and the passing year. */
export function TwelfthScienceFields({ greyPcm }: { greyPcm?: boolean }) {
  const { t } = useLingui();
  // Writes the mean into the form while these fields are mounted: 78, 81 and 77 give 78.7.
  // Clearing a mark keeps the last mean.
  usePcmAverage();
  // The 12th year is checked against tenth_year as well as the general limits; the label passed
  // with it is there for the message. That field must keep its name in TenthEnglishAndYear for the
  // comparison to find it.
  return (
    <>
      <MarkField
        name="twelve_physics"
        label={t`Physics Marks`}
        placeholder={t`Physics marks`}
        message={t`Physics marks are required`}
      />
      <MarkField
        name="twelve_chemistry"
        label={t`Chemistry Marks`}
        placeholder={t`Chemistry marks`}
        message={t`Chemistry marks are required`}
      />
      <MarkField
        name="twelve_maths"
        label={t`Maths Marks`}
        placeholder={t`Maths marks`}
        message={t`Maths marks are required`}
      />
      <PcmField grey={greyPcm} />
      <MarkField
        name="english_twelve"
        label={t`12th English Marks`}
        placeholder={t`12th English marks`}
        message={t`12th english % are required`}
      />
      <NumberField
        name="twelveth_year"
        label={t`12th Passed Year`}
        placeholder={t`Passed Year`}
        maxLength={4}
        message={t`12th passed year is required`}
        rules={passingYearRules(t`12th passed year is required`, {
          field: 'tenth_year',
          name: t`10th passed year`,
        })}
      />
    </>
  );
}

/** IMU-CET: the 12th and graduation boxes only for a 12th pass-out; nothing is cleared. */
export default function DNSForm() {
  const { t } = useLingui();
  const { control } = useFormContext();
  // Makes a fresh form open as passed out, so the 12th boxes show and their required rules apply
  // without a choice.
  useStartingValue('appear', 'passout');
  // Subscribes to this one value, so the boxes follow the buttons at once. It can be undefined
  // before the starting value is set, and the boxes are then left out.
  const appear = useWatch({ control, name: 'appear' }) as string | undefined;
  // Removing the 12th boxes also takes their required rules out of the way, so someone still
  // appearing can submit with them empty. A physics mark of 90 typed before the switch is still
  // sent. The graduation fields carry no required message and may stay blank, but a year entered
  // there is compared with the 12th year.
  return (
    <View>
      <QualificationBox title={t`10th Qualification`}>
        <TenthEnglishAndYear />
      </QualificationBox>
      <SubHeading title={t`12th Status`} />
      <ChoiceButtons
        name="appear"
        message={t`Please select 12th status`}
        choices={[
          { label: t`12th - Passout`, value: 'passout' },
          { label: t`12th - Appearing`, value: 'appearing' },
        ]}
      />
      {appear === 'passout' ? (
        <>
          <QualificationBox title={t`12th Qualification`}>
            <TwelfthScienceFields greyPcm />
            <ChoiceField
              name="board"
              label={t`Select Your Board`}
              options={BOARDS}
              message={t`Board selection is required`}
            />
            <ChoiceField
              name="attempt"
              label={t`First Attempt`}
              options={YES_NO}
              message={t`Please select an attempt status`}
            />
            <MarkField
              name="twelve_overall"
              label={t`Overall 12th Percentage`}
              placeholder={t`Enter Overall 12th %`}
              message={t`12th overall % is required`}
              full
            />
          </QualificationBox>
          <QualificationBox title={t`Graduation (Optional)`}>
            <ChoiceField
              name="course"
              label={t`Select Your Course`}
              options={GRADUATION}
              width="100%"
            />
            <MarkField
              name="bsc_btech_final"
              label={t`Final Year %`}
              placeholder={t`Final Year %`}
            />
            <MarkField
              name="bsc_btech_english"
              label={t`Final Year English %`}
              placeholder={t`English %`}
            />
            <NumberField
              name="bsc_btech_year"
              label={t`Passed Year`}
              placeholder={t`Enter passed year`}
              maxLength={4}
              rules={passingYearRules(undefined, {
                field: 'twelveth_year',
                name: t`12th passed year`,
              })}
            />
            <ChoiceField name="university" label={t`Select University`} options={UNIVERSITY} />
          </QualificationBox>
        </>
      ) : null}
    </View>
  );
}
