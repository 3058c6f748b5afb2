import CustomPicker from '@/components/CustomPicker';
import FormRow from '@/components/FormRow';
import MarksInput from '@/components/MarksInput';

import type { CourseFormValues } from './courseForm';
import { ITI_TRADE_OPTIONS } from './courseOptions';
import QualificationBox from './QualificationBox';
import { useCourseForm } from './useCourseForm';

export default function ItiBox() {
  const { control, errors } = useCourseForm();
  return (
    <QualificationBox title="ITI Qualification">
      <FormRow>
        <MarksInput<CourseFormValues>
          label="ITI (%) Obtained"
          placeholder="Enter ITI %"
          control={control}
          name="iti"
          errors={errors}
          requiredMessage="ITI % required"
        />
        <MarksInput<CourseFormValues>
          label="ITI English (%)"
          placeholder="Enter English %"
          control={control}
          name="english_iti"
          errors={errors}
          requiredMessage="ITI english % is required"
        />
      </FormRow>
      <CustomPicker<CourseFormValues>
        label="Select Your Trade"
        control={control}
        name="trade_iti"
        options={ITI_TRADE_OPTIONS}
        errors={errors}
        width="100%"
        isRequired
        rules={{ required: 'ITI trade is required' }}
      />
    </QualificationBox>
  );
}
