/*
 * Asks for the diploma's marks, trade and duration inside a titled box. It keeps no state: control
 * and errors come from useCourseForm, so whatever draws it must sit inside the course form's
 * provider. It serves both as the closing box when a diploma is the highest education and as the
 * diploma path within the degree section.
 */
import { useLingui } from '@lingui/react/macro';
import CustomPicker from '@/components/CustomPicker';
import FormRow from '@/components/FormRow';
import MarksInput from '@/components/MarksInput';

import type { CourseFormValues } from './courseForm';
import { DIPLOMA_TRADE_OPTIONS, DURATION_OPTIONS } from './courseOptions';
import QualificationBox from './QualificationBox';
import { useCourseForm } from './useCourseForm';

/**
 * Takes no props, so it looks the same in both places. All four answers are required wherever it
 * is drawn; on the degree path, choosing the 12th removes the box.
 */
export default function DiplomaBox() {
  const { t } = useLingui();
  const { control, errors } = useCourseForm();
  return (
    <QualificationBox title={t`Diploma Qualification`}>
      <FormRow>
        <MarksInput<CourseFormValues>
          label={t`Diploma (%)`}
          placeholder={t`Enter diploma %`}
          control={control}
          name="diploma"
          errors={errors}
          requiredMessage={t`Diploma % is required`}
        />
        <MarksInput<CourseFormValues>
          label={t`Diploma English (%)`}
          placeholder={t`Enter English %`}
          control={control}
          name="english_diploma"
          errors={errors}
          requiredMessage={t`Diploma english % is required`}
        />
      </FormRow>
      <FormRow>
        <CustomPicker<CourseFormValues>
          label={t`Select Your Trade`}
          control={control}
          name="trade_diploma"
          options={DIPLOMA_TRADE_OPTIONS}
          errors={errors}
          isRequired
          rules={{ required: t`Trade selection is required` }}
        />
        <CustomPicker<CourseFormValues>
          label={t`Select Your Duration`}
          control={control}
          name="duration"
          options={DURATION_OPTIONS}
          errors={errors}
          isRequired
          rules={{ required: t`Duration is required` }}
        />
      </FormRow>
    </QualificationBox>
  );
}
