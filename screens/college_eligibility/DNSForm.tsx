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
  return (
    <>
      <MarkField
        name="english_ten"
        label="10th English (%)"
        placeholder="Enter English%"
        message="10th english % is required"
      />
      <NumberField
        name="tenth_year"
        label="10th Passed Year"
        placeholder="Enter Passed Year"
        maxLength={4}
        message="10th passed year is required"
        rules={passingYearRules('10th passed year is required')}
      />
    </>
  );
}

/** Physics, chemistry, maths, their mean, 12th English and the passing year. */
export function TwelfthScienceFields({ greyPcm }: { greyPcm?: boolean }) {
  usePcmAverage();
  return (
    <>
      <MarkField
        name="twelve_physics"
        label="Physics Marks"
        placeholder="Physics marks"
        message="Physics marks are required"
      />
      <MarkField
        name="twelve_chemistry"
        label="Chemistry Marks"
        placeholder="Chemistry marks"
        message="Chemistry marks are required"
      />
      <MarkField
        name="twelve_maths"
        label="Maths Marks"
        placeholder="Maths marks"
        message="Maths marks are required"
      />
      <PcmField grey={greyPcm} />
      <MarkField
        name="english_twelve"
        label="12th English Marks"
        placeholder="12th English marks"
        message="12th english % are required"
      />
      <NumberField
        name="twelveth_year"
        label="12th Passed Year"
        placeholder="Passed Year"
        maxLength={4}
        message="12th passed year is required"
        rules={passingYearRules('12th passed year is required', {
          field: 'tenth_year',
          name: '10th passed year',
        })}
      />
    </>
  );
}

/** IMU-CET: the 12th and graduation boxes only for a 12th pass-out; nothing is cleared. */
export default function DNSForm() {
  const { control } = useFormContext();
  useStartingValue('appear', 'passout');
  const appear = useWatch({ control, name: 'appear' }) as string | undefined;
  return (
    <View>
      <QualificationBox title="10th Qualification">
        <TenthEnglishAndYear />
      </QualificationBox>
      <SubHeading title="12th Status" />
      <ChoiceButtons
        name="appear"
        message="Please select 12th status"
        choices={[
          { label: '12th - Passout', value: 'passout' },
          { label: '12th - Appearing', value: 'appearing' },
        ]}
      />
      {appear === 'passout' ? (
        <>
          <QualificationBox title="12th Qualification">
            <TwelfthScienceFields greyPcm />
            <ChoiceField
              name="board"
              label="Select Your Board"
              options={BOARDS}
              message="Board selection is required"
            />
            <ChoiceField
              name="attempt"
              label="First Attempt"
              options={YES_NO}
              message="Please select an attempt status"
            />
            <MarkField
              name="twelve_overall"
              label="Overall 12th Percentage"
              placeholder="Enter Overall 12th %"
              message="12th overall % is required"
              full
            />
          </QualificationBox>
          <QualificationBox title="Graduation (Optional)">
            <ChoiceField
              name="course"
              label="Select Your Course"
              options={GRADUATION}
              width="100%"
            />
            <MarkField name="bsc_btech_final" label="Final Year %" placeholder="Final Year %" />
            <MarkField
              name="bsc_btech_english"
              label="Final Year English %"
              placeholder="English %"
            />
            <NumberField
              name="bsc_btech_year"
              label="Passed Year"
              placeholder="Enter passed year"
              maxLength={4}
              rules={passingYearRules(undefined, {
                field: 'twelveth_year',
                name: '12th passed year',
              })}
            />
            <ChoiceField name="university" label="Select University" options={UNIVERSITY} />
          </QualificationBox>
        </>
      ) : null}
    </View>
  );
}
