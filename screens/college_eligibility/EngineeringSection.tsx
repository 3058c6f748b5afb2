import { useEffect, useRef, type ReactNode } from 'react';
import { useFormContext, useWatch } from 'react-hook-form';
import { View } from 'react-native';

import { passingYearRules } from '@/domain/formLimits';

import { fieldsClearedByAcademic, fieldsClearedByBtechStatus } from './collegeForm';
import { TenthEnglishAndYear, TwelfthScienceFields } from './DNSForm';
import { ChoiceField, MarkField, NumberField } from './fields';
import { APPROVED_BY, BOARDS } from './options';
import { ChoiceButtons, QualificationBox, SubHeading, useStartingValue } from './sectionParts';

/** Empties `fields` each time `name` takes a new value (the first one included). */
function useClearOnChange(name: string, fieldsFor: (value: string) => string[]): void {
  const { control, setValue } = useFormContext();
  const value = useWatch({ control, name }) as string | undefined;
  const last = useRef<string | undefined>(undefined);
  useEffect(() => {
    if (value === undefined || value === last.current) return;
    last.current = value;
    for (const field of fieldsFor(value)) setValue(field, '');
  }, [value, fieldsFor, setValue]);
}

/** The GME and ETO design; each passes its own BE/B.Tech box. */
export default function EngineeringSection({ btechBox }: { btechBox: ReactNode }) {
  const { control } = useFormContext();
  useStartingValue('academic', 'twelve');
  useStartingValue('btech_appearing', 'appearing');
  useClearOnChange('academic', fieldsClearedByAcademic);
  useClearOnChange('btech_appearing', fieldsClearedByBtechStatus);
  const academic = useWatch({ control, name: 'academic' }) as string | undefined;
  const btech = useWatch({ control, name: 'btech_appearing' }) as string | undefined;
  return (
    <View>
      <QualificationBox title="10th Qualification">
        <TenthEnglishAndYear />
        <ChoiceField
          name="board"
          label="Select Your Board"
          options={BOARDS}
          width="100%"
          message="Board selection is required"
        />
      </QualificationBox>
      <SubHeading title="Academic Qualification" />
      <ChoiceButtons
        name="academic"
        message="Please select academic qualification"
        choices={[
          { label: '12th', value: 'twelve' },
          { label: 'Diploma', value: 'diploma' },
        ]}
      />
      {academic === 'twelve' ? (
        <QualificationBox title="12th Qualification">
          <TwelfthScienceFields />
        </QualificationBox>
      ) : null}
      {academic === 'diploma' ? (
        <QualificationBox title="Diploma Qualification">
          <MarkField
            name="diploma_aggregate"
            label="Aggregate %"
            placeholder="Enter aggregate %"
            message="Aggregate % is required"
          />
          <MarkField
            name="english_diploma"
            label="English %"
            placeholder="Enter english %"
            message="English % is required"
          />
          <ChoiceField
            name="approved"
            label="Approved By"
            options={APPROVED_BY}
            message="This field is required"
          />
          <NumberField
            name="diploma_year"
            label="Passed Year"
            placeholder="Enter passed year"
            maxLength={4}
            message="Passed year required"
            rules={passingYearRules('Passed year required', {
              field: 'tenth_year',
              name: '10th passed year',
            })}
          />
        </QualificationBox>
      ) : null}
      <SubHeading title="BE/B.Tech Status" />
      <ChoiceButtons
        name="btech_appearing"
        message="Please select BE/B.Tech status"
        choices={[
          { label: 'B.Tech Appearing', value: 'appearing' },
          { label: 'B.Tech Passout', value: 'passout' },
        ]}
      />
      {btech === 'passout' ? btechBox : null}
    </View>
  );
}

/** The BE/B.Tech box; the stream list is the programme's own. */
export function BtechBox({ streams }: { streams: readonly { label: string; value: string }[] }) {
  return (
    <QualificationBox title="BE/B.Tech Qualification">
      <MarkField
        name="btech_aggregate"
        label="Aggregate %"
        placeholder="Enter aggregate %"
        message="Aggregate % is required"
      />
      <MarkField
        name="english_btech"
        label="English %"
        placeholder="Enter english %"
        message="English % is required"
      />
      <ChoiceField
        name="steam"
        label="Stream/Subject"
        options={streams}
        message="Stream/Subject is required"
      />
      <ChoiceField
        name="approved_btech"
        label="Approved By"
        options={APPROVED_BY}
        message="This field is required"
      />
      <MarkField
        name="btech_final"
        label="Final Year %"
        placeholder="Enter final year %"
        message="Final year % is required"
      />
      <NumberField
        name="backlogs"
        label="Backlogs"
        placeholder="Enter your backlogs"
        maxLength={1}
        message="Enter your backlogs"
      />
    </QualificationBox>
  );
}
