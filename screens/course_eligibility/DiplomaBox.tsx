import CustomPicker from '@/components/CustomPicker';
import FormRow from '@/components/FormRow';
import MarksInput from '@/components/MarksInput';

import type { CourseFormValues } from './courseForm';
import { DIPLOMA_TRADE_OPTIONS, DURATION_OPTIONS } from './courseOptions';
import QualificationBox from './QualificationBox';
import { useCourseForm } from './useCourseForm';

export default function DiplomaBox() {
  const { control, errors } = useCourseForm();
  return (
    <QualificationBox title="Diploma Qualification">
      <FormRow>
        <MarksInput<CourseFormValues>
          label="Diploma (%)"
          placeholder="Enter diploma %"
          control={control}
          name="diploma"
          errors={errors}
          requiredMessage="Diploma % is required"
        />
        <MarksInput<CourseFormValues>
          label="Diploma English (%)"
          placeholder="Enter English %"
          control={control}
          name="english_diploma"
          errors={errors}
          requiredMessage="Diploma english % is required"
        />
      </FormRow>
      <FormRow>
        <CustomPicker<CourseFormValues>
          label="Select Your Trade"
          control={control}
          name="trade_diploma"
          options={DIPLOMA_TRADE_OPTIONS}
          errors={errors}
          isRequired
          rules={{ required: 'Trade selection is required' }}
        />
        <CustomPicker<CourseFormValues>
          label="Select Your Duration"
          control={control}
          name="duration"
          options={DURATION_OPTIONS}
          errors={errors}
          isRequired
          rules={{ required: 'Duration is required' }}
        />
      </FormRow>
    </QualificationBox>
  );
}
