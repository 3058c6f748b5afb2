/*
 * Draws the GP rating part of the eligibility form, with `education` as the single value that
 * steers it. Any non-empty choice brings up the 10th box; the choice then adds a required or an
 * optional 12th box and, for ITI, diploma and degree, a box of its own. Fields live in the
 * surrounding form context, so values typed into a box outlast its removal from the screen and are
 * still part of what buildCollegeBody sends.
 */
import { useLingui } from '@lingui/react/macro';
import { useFormContext, useWatch } from 'react-hook-form';
import { View } from 'react-native';

import { ChoiceField, MarkField } from './fields';
import { HIGHEST_EDUCATION, MEDIUM, TRADES } from './options';
import { QualificationBox } from './sectionParts';

/**
 * Choices for which the 12th marks are offered but not demanded. 'twelve' is left out on purpose
 * of the logic below: it has its own required box, and listing it here would draw the same fields
 * twice.
 */
const OPTIONAL_TWELFTH = ['iti', 'diploma', 'degree'];

/**
 * One set of fields serves both the required and the optional 12th box. The field names are the
 * same in both, so marks typed under 'twelve' are still there after a switch to 'iti'. Only
 * `message` differs: the optional form passes undefined in place of the "is required" text.
 */
function TwelfthFields({ required }: { required: boolean }) {
  const { t } = useLingui();
  return (
    <>
      <MarkField
        name="twelve"
        label={t`12th (%)`}
        placeholder={t`Enter 12th %`}
        message={required ? t`12th % is required` : undefined}
      />
      <MarkField
        name="english_twelve"
        label={t`12th English (%)`}
        placeholder={t`Enter english %`}
        message={required ? t`12th english % is required` : undefined}
      />
      <ChoiceField
        name="twelve_medium"
        label={t`Select Your Medium`}
        options={MEDIUM}
        width="100%"
        message={required ? t`12th medium is required` : undefined}
      />
    </>
  );
}

/** GP rating: the boxes follow the highest education; nothing is cleared on a change. */
export default function GPRatingForm() {
  const { t } = useLingui();
  const { control } = useFormContext();
  // Before a choice is made the value may be undefined; turning it into '' lets the comparisons
  // and the `includes` call below work on a plain string, and '' matches none of them.
  const education = (useWatch({ control, name: 'education' }) as string | undefined) ?? '';
  // For example, 'iti' draws the 10th box, the optional 12th box and the ITI box, while 'twelve'
  // draws the 10th box and the required 12th box. A diploma mark typed before switching to
  // 'twelve' remains in the form and goes out with the request. An education value that none of
  // the conditions below names would show the 10th box alone.
  return (
    <View>
      <ChoiceField
        name="education"
        label={t`Highest Education`}
        options={HIGHEST_EDUCATION}
        width="100%"
        message={t`Select highest education`}
      />
      {education !== '' ? (
        <QualificationBox title={t`10th Qualification`}>
          <MarkField
            name="ten"
            label={t`10th (%)`}
            placeholder={t`Enter 10th %`}
            message={t`10th % is required`}
          />
          <MarkField
            name="english_ten"
            label={t`10th English (%)`}
            placeholder={t`Enter english %`}
            message={t`10th english % is required`}
          />
          <ChoiceField
            name="ten_medium"
            label={t`Select Your Medium`}
            options={MEDIUM}
            width="100%"
            message={t`10th medium is required`}
          />
        </QualificationBox>
      ) : null}
      {education === 'twelve' ? (
        <QualificationBox title={t`12th Qualification`}>
          <TwelfthFields required />
        </QualificationBox>
      ) : null}
      {OPTIONAL_TWELFTH.includes(education) ? (
        <QualificationBox title={t`12th Qualification (Optional)`}>
          <TwelfthFields required={false} />
        </QualificationBox>
      ) : null}
      {education === 'iti' ? (
        <QualificationBox title={t`ITI Qualification`}>
          <MarkField
            name="iti"
            label={t`ITI (%) Final Year`}
            placeholder={t`Enter ITI %`}
            message={t`ITI % is required`}
          />
          <MarkField
            name="english_iti"
            label={t`ITI English (%)`}
            placeholder={t`Enter english %`}
            message={t`ITI english % is required`}
          />
          <ChoiceField
            name="trade_iti"
            label={t`Select Your Trade`}
            options={TRADES}
            width="100%"
            message={t`ITI trade is required`}
          />
        </QualificationBox>
      ) : null}
      {education === 'diploma' ? (
        <QualificationBox title={t`Diploma Qualification`}>
          <MarkField
            name="diploma"
            label={t`Diploma Final Year%`}
            placeholder={t`Enter Diploma %`}
            message={t`Diploma % is required`}
          />
          <MarkField
            name="english_diploma"
            label={t`Diploma English (%)`}
            placeholder={t`Enter english %`}
            message={t`Diploma english % is required`}
          />
          <ChoiceField
            name="trade_diploma"
            label={t`Select Your Trade`}
            options={TRADES}
            width="100%"
            message={t`Diploma trade is required`}
          />
        </QualificationBox>
      ) : null}
      {education === 'degree' ? (
        <QualificationBox title={t`Degree Qualification`}>
          <MarkField
            name="degree"
            label={t`Degree %`}
            placeholder={t`Enter percentage`}
            message={t`Degree % is required`}
          />
          <MarkField
            name="english_degree"
            label={t`Degree English (%)`}
            placeholder={t`Enter english %`}
            message={t`Degree english % is required`}
          />
        </QualificationBox>
      ) : null}
    </View>
  );
}
