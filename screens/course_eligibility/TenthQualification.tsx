import CustomPicker from '@/components/CustomPicker';
import FormRow from '@/components/FormRow';
import MarksInput from '@/components/MarksInput';

import type { CourseFormValues } from './courseForm';
import { MEDIUM_OPTIONS } from './courseOptions';
import QualificationBox from './QualificationBox';
import { useCourseForm } from './useCourseForm';

export default function TenthQualification() {
  const { control, errors } = useCourseForm();
  return (
    <QualificationBox title="10th Qualification">
      <FormRow>
        <MarksInput<CourseFormValues>
          label="10th (%) Obtained"
          placeholder="Enter 10th %"
          control={control}
          name="ten"
          errors={errors}
          requiredMessage="10th % required"
        />
        <MarksInput<CourseFormValues>
          label="10th English (%)"
          placeholder="Enter English%"
          control={control}
          name="english_ten"
          errors={errors}
          requiredMessage="10th english % is required"
        />
      </FormRow>
      <CustomPicker<CourseFormValues>
        label="Select Your Medium"
        control={control}
        name="ten_medium"
        options={MEDIUM_OPTIONS}
        errors={errors}
        width="100%"
        isRequired
        rules={{ required: 'Medium selection is required' }}
      />
    </QualificationBox>
  );
}
