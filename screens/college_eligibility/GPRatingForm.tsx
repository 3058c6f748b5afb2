import { useFormContext, useWatch } from 'react-hook-form';
import { View } from 'react-native';

import { ChoiceField, MarkField } from './fields';
import { HIGHEST_EDUCATION, MEDIUM, TRADES } from './options';
import { QualificationBox } from './sectionParts';

const OPTIONAL_TWELFTH = ['iti', 'diploma', 'degree'];

function TwelfthFields({ required }: { required: boolean }) {
  return (
    <>
      <MarkField
        name="twelve"
        label="12th (%)"
        placeholder="Enter 12th %"
        message={required ? '12th % is required' : undefined}
      />
      <MarkField
        name="english_twelve"
        label="12th English (%)"
        placeholder="Enter english %"
        message={required ? '12th english % is required' : undefined}
      />
      <ChoiceField
        name="twelve_medium"
        label="Select Your Medium"
        options={MEDIUM}
        width="100%"
        message={required ? '12th medium is required' : undefined}
      />
    </>
  );
}

/** GP rating: the boxes follow the highest education; nothing is cleared on a change. */
export default function GPRatingForm() {
  const { control } = useFormContext();
  const education = (useWatch({ control, name: 'education' }) as string | undefined) ?? '';
  return (
    <View>
      <ChoiceField
        name="education"
        label="Highest Education"
        options={HIGHEST_EDUCATION}
        width="100%"
        message="Select highest education"
      />
      {education !== '' ? (
        <QualificationBox title="10th Qualification">
          <MarkField
            name="ten"
            label="10th (%)"
            placeholder="Enter 10th %"
            message="10th % is required"
          />
          <MarkField
            name="english_ten"
            label="10th English (%)"
            placeholder="Enter english %"
            message="10th english % is required"
          />
          <ChoiceField
            name="ten_medium"
            label="Select Your Medium"
            options={MEDIUM}
            width="100%"
            message="10th medium is required"
          />
        </QualificationBox>
      ) : null}
      {education === 'twelve' ? (
        <QualificationBox title="12th Qualification">
          <TwelfthFields required />
        </QualificationBox>
      ) : null}
      {OPTIONAL_TWELFTH.includes(education) ? (
        <QualificationBox title="12th Qualification (Optional)">
          <TwelfthFields required={false} />
        </QualificationBox>
      ) : null}
      {education === 'iti' ? (
        <QualificationBox title="ITI Qualification">
          <MarkField
            name="iti"
            label="ITI (%) Final Year"
            placeholder="Enter ITI %"
            message="ITI % is required"
          />
          <MarkField
            name="english_iti"
            label="ITI English (%)"
            placeholder="Enter english %"
            message="ITI english % is required"
          />
          <ChoiceField
            name="trade_iti"
            label="Select Your Trade"
            options={TRADES}
            width="100%"
            message="ITI trade is required"
          />
        </QualificationBox>
      ) : null}
      {education === 'diploma' ? (
        <QualificationBox title="Diploma Qualification">
          <MarkField
            name="diploma"
            label="Diploma Final Year%"
            placeholder="Enter Diploma %"
            message="Diploma % is required"
          />
          <MarkField
            name="english_diploma"
            label="Diploma English (%)"
            placeholder="Enter english %"
            message="Diploma english % is required"
          />
          <ChoiceField
            name="trade_diploma"
            label="Select Your Trade"
            options={TRADES}
            width="100%"
            message="Diploma trade is required"
          />
        </QualificationBox>
      ) : null}
      {education === 'degree' ? (
        <QualificationBox title="Degree Qualification">
          <MarkField
            name="degree"
            label="Degree %"
            placeholder="Enter percentage"
            message="Degree % is required"
          />
          <MarkField
            name="english_degree"
            label="Degree English (%)"
            placeholder="Enter english %"
            message="Degree english % is required"
          />
        </QualificationBox>
      ) : null}
    </View>
  );
}
