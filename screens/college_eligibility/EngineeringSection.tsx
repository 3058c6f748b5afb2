/*
 * Draws the GME and ETO part of the eligibility form, reading and writing the react-hook-form
 * context that an ancestor must provide. Two watched choices, `academic` and `btech_appearing`,
 * decide which boxes are mounted, and the same two values drive effects that empty the fields of
 * the boxes they hide. That clearing matters because buildCollegeBody sends non-empty values
 * whether or not their field is on screen. The BE/B.Tech box arrives as a prop, so a programme can
 * supply its own stream list while the rest stays shared.
 */
import { useLingui } from '@lingui/react/macro';
import { useEffect, useRef, type ReactNode } from 'react';
import { useFormContext, useWatch } from 'react-hook-form';
import { View } from 'react-native';

import { passingYearRules } from '@/domain/formLimits';

import { fieldsClearedByAcademic, fieldsClearedByBtechStatus } from './collegeForm';
import { TenthEnglishAndYear, TwelfthScienceFields } from './DNSForm';
import { ChoiceField, MarkField, NumberField } from './fields';
import { APPROVED_BY, BOARDS, type Option } from './options';
import { ChoiceButtons, QualificationBox, SubHeading, useStartingValue } from './sectionParts';

/** Empties `fields` each time `name` takes a new value (the first one included). */
function useClearOnChange(name: string, fieldsFor: (value: string) => string[]): void {
  const { control, setValue } = useFormContext();
  const value = useWatch({ control, name }) as string | undefined;
  // A ref rather than state: remembering the handled value must not cause another render.
  const last = useRef<string | undefined>(undefined);
  useEffect(() => {
    // Undefined means no choice has been made yet, so nothing is emptied. The comparison with
    // `last` protects typed marks when the effect runs again for another reason, such as a
    // `fieldsFor` with a new identity.
    if (value === undefined || value === last.current) return;
    last.current = value;
    // Choosing 'diploma' empties the six 12th fields, and going back to 'twelve' empties the four
    // diploma ones. The empty string is what buildCollegeBody later drops from the request.
    for (const field of fieldsFor(value)) setValue(field, '');
  }, [value, fieldsFor, setValue]);
}

/** The GME and ETO design; each passes its own BE/B.Tech box. */
export default function EngineeringSection({ btechBox }: { btechBox: ReactNode }) {
  const { t } = useLingui();
  const { control } = useFormContext();
  // With 'twelve' and 'appearing' as the values, the 12th box is drawn and the BE/B.Tech box is
  // not.
  useStartingValue('academic', 'twelve');
  useStartingValue('btech_appearing', 'appearing');
  // Both calls pass module-level functions, whose identity is the same on each render, so the
  // effects run only when a choice changes.
  useClearOnChange('academic', fieldsClearedByAcademic);
  useClearOnChange('btech_appearing', fieldsClearedByBtechStatus);
  const academic = useWatch({ control, name: 'academic' }) as string | undefined;
  const btech = useWatch({ control, name: 'btech_appearing' }) as string | undefined;
  // The two academic boxes are tested separately, so while `academic` is undefined neither is
  // drawn. A box and its clearing list must agree: a field added here but not to the matching list
  // in collegeForm would keep its value after being hidden and still be sent.
  return (
    <View>
      <QualificationBox title={t`10th Qualification`}>
        <TenthEnglishAndYear />
        <ChoiceField
          name="board"
          label={t`Select Your Board`}
          options={BOARDS}
          width="100%"
          message={t`Board selection is required`}
        />
      </QualificationBox>
      <SubHeading title={t`Academic Qualification`} />
      <ChoiceButtons
        name="academic"
        message={t`Please select academic qualification`}
        choices={[
          { label: t`12th`, value: 'twelve' },
          { label: t`Diploma`, value: 'diploma' },
        ]}
      />
      {academic === 'twelve' ? (
        <QualificationBox title={t`12th Qualification`}>
          <TwelfthScienceFields />
        </QualificationBox>
      ) : null}
      {academic === 'diploma' ? (
        <QualificationBox title={t`Diploma Qualification`}>
          <MarkField
            name="diploma_aggregate"
            label={t`Aggregate %`}
            placeholder={t`Enter aggregate %`}
            message={t`Aggregate % is required`}
          />
          <MarkField
            name="english_diploma"
            label={t`English %`}
            placeholder={t`Enter english %`}
            message={t`English % is required`}
          />
          <ChoiceField
            name="approved"
            label={t`Approved By`}
            options={APPROVED_BY}
            message={t`This field is required`}
          />
          <NumberField
            name="diploma_year"
            label={t`Passed Year`}
            placeholder={t`Enter passed year`}
            maxLength={4}
            message={t`Passed year required`}
            rules={passingYearRules(t`Passed year required`, {
              field: 'tenth_year',
              name: t`10th passed year`,
            })}
          />
        </QualificationBox>
      ) : null}
      <SubHeading title={t`BE/B.Tech Status`} />
      <ChoiceButtons
        name="btech_appearing"
        message={t`Please select BE/B.Tech status`}
        choices={[
          { label: t`B.Tech Appearing`, value: 'appearing' },
          { label: t`B.Tech Passout`, value: 'passout' },
        ]}
      />
      {btech === 'passout' ? btechBox : null}
    </View>
  );
}

/** The BE/B.Tech box; the stream list is the programme's own. */
export function BtechBox({ streams }: { streams: readonly Option[] }) {
  // These six names are the ones fieldsClearedByBtechStatus returns for 'appearing', so a renamed
  // or added field needs the same change there. `english_btech` and `approved_btech` are kept
  // apart from the diploma box's `english_diploma` and `approved`, since both boxes can be on
  // screen together.
  const { t } = useLingui();
  return (
    <QualificationBox title={t`BE/B.Tech Qualification`}>
      <MarkField
        name="btech_aggregate"
        label={t`Aggregate %`}
        placeholder={t`Enter aggregate %`}
        message={t`Aggregate % is required`}
      />
      <MarkField
        name="english_btech"
        label={t`English %`}
        placeholder={t`Enter english %`}
        message={t`English % is required`}
      />
      <ChoiceField
        name="steam"
        label={t`Stream/Subject`}
        options={streams}
        message={t`Stream/Subject is required`}
      />
      <ChoiceField
        name="approved_btech"
        label={t`Approved By`}
        options={APPROVED_BY}
        message={t`This field is required`}
      />
      <MarkField
        name="btech_final"
        label={t`Final Year %`}
        placeholder={t`Enter final year %`}
        message={t`Final year % is required`}
      />
      <NumberField
        name="backlogs"
        label={t`Backlogs`}
        placeholder={t`Enter your backlogs`}
        maxLength={1}
        message={t`Enter your backlogs`}
      />
    </QualificationBox>
  );
}
