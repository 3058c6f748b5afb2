/*
 * Asks for the 10th results in the course form: two marks and the medium of study, each with its
 * own message when left out. The box stores nothing itself; the inputs read and write the shared
 * form through the control from useCourseForm and take their messages from its errors.
 */
import { useLingui } from '@lingui/react/macro';
import CustomPicker from '@/components/CustomPicker';
import FormRow from '@/components/FormRow';
import MarksInput from '@/components/MarksInput';

import type { CourseFormValues } from './courseForm';
import { MEDIUM_OPTIONS } from './courseOptions';
import QualificationBox from './QualificationBox';
import { useCourseForm } from './useCourseForm';

export default function TenthQualification() {
  const { t } = useLingui();
  // The names ten, english_ten and ten_medium become keys of the request, since buildCourseBody
  // copies form keys unchanged, so renaming one changes what is sent.
  const { control, errors } = useCourseForm();
  return (
    <QualificationBox title={t`10th Qualification`}>
      <FormRow>
        <MarksInput<CourseFormValues>
          label={t`10th (%) Obtained`}
          placeholder={t`Enter 10th %`}
          control={control}
          name="ten"
          errors={errors}
          requiredMessage={t`10th % required`}
        />
        <MarksInput<CourseFormValues>
          label={t`10th English (%)`}
          placeholder={t`Enter English%`}
          control={control}
          name="english_ten"
          errors={errors}
          requiredMessage={t`10th english % is required`}
        />
      </FormRow>
      <CustomPicker<CourseFormValues>
        label={t`Select Your Medium`}
        control={control}
        name="ten_medium"
        options={MEDIUM_OPTIONS}
        errors={errors}
        width="100%"
        isRequired
        rules={{ required: t`Medium selection is required` }}
      />
    </QualificationBox>
  );
}
