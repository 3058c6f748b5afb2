/*
 * Asks for the ITI marks, the English marks and the trade, all three required. Like the diploma
 * box, it holds no state and reads control and errors through useCourseForm, so it works only
 * under the course form's provider.
 */
import { useLingui } from '@lingui/react/macro';
import CustomPicker from '@/components/CustomPicker';
import FormRow from '@/components/FormRow';
import MarksInput from '@/components/MarksInput';

import type { CourseFormValues } from './courseForm';
import { ITI_TRADE_OPTIONS } from './courseOptions';
import QualificationBox from './QualificationBox';
import { useCourseForm } from './useCourseForm';

/**
 * The trade is stored under trade_iti, apart from the diploma's trade_diploma, since the two
 * pickers have separate option lists. It stands alone outside a FormRow, hence the explicit full
 * width.
 */
export default function ItiBox() {
  const { t } = useLingui();
  const { control, errors } = useCourseForm();
  return (
    <QualificationBox title={t`ITI Qualification`}>
      <FormRow>
        <MarksInput<CourseFormValues>
          label={t`ITI (%) Obtained`}
          placeholder={t`Enter ITI %`}
          control={control}
          name="iti"
          errors={errors}
          requiredMessage={t`ITI % required`}
        />
        <MarksInput<CourseFormValues>
          label={t`ITI English (%)`}
          placeholder={t`Enter English %`}
          control={control}
          name="english_iti"
          errors={errors}
          requiredMessage={t`ITI english % is required`}
        />
      </FormRow>
      <CustomPicker<CourseFormValues>
        label={t`Select Your Trade`}
        control={control}
        name="trade_iti"
        options={ITI_TRADE_OPTIONS}
        errors={errors}
        width="100%"
        isRequired
        rules={{ required: t`ITI trade is required` }}
      />
    </QualificationBox>
  );
}
