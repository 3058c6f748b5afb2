/*
 * Asks a person still waiting for 12th results for the subject, medium and board, and explains the
 * term PCM beneath the subject list. All three answers are required and go into the shared form
 * through useCourseForm. No marks are asked, even when the subject is PCM.
 */
import { useLingui } from '@lingui/react/macro';
import { StyleSheet, Text } from 'react-native';

import CustomPicker from '@/components/CustomPicker';
import GlossaryLines from '@/components/GlossaryLines';
import FormRow from '@/components/FormRow';

import type { CourseFormValues } from './courseForm';
import { BOARD_OPTIONS, MEDIUM_OPTIONS, SUBJECT_OPTIONS } from './courseOptions';
import QualificationBox from './QualificationBox';
import { glossaryEntries } from '@/domain/glossary';
import { colors, fonts } from '@/theme';
import { useCourseForm } from './useCourseForm';

// The subject list's PCM, explained where the form first shows it.
const SUBJECT_TERMS = glossaryEntries(['PCM']);

/** A 12th whose results are not out yet: its subjects and board, no marks. */
export default function TwelfthAppearingBox() {
  const { t } = useLingui();
  // The names subject, twelve_medium and board are the same fields TwelfthBox uses, so both boxes
  // work on one set of answers. An answer given in one is the value the other finds, unless the
  // form is emptied in between.
  const { control, errors } = useCourseForm();

  return (
    <QualificationBox title={t`12th Qualification (Appearing)`}>
      <Text style={styles.hint}>
        {t`Your results are not out yet: we will tell you the marks each course will need.`}
      </Text>
      <FormRow>
        <CustomPicker<CourseFormValues>
          label={t`Select Your Subject`}
          control={control}
          name="subject"
          options={SUBJECT_OPTIONS}
          errors={errors}
          isRequired
          rules={{ required: t`Subject selection is required` }}
        />
        <CustomPicker<CourseFormValues>
          label={t`Select Your Medium`}
          control={control}
          name="twelve_medium"
          options={MEDIUM_OPTIONS}
          errors={errors}
          isRequired
          rules={{ required: t`Medium selection is required` }}
        />
      </FormRow>
      <GlossaryLines entries={SUBJECT_TERMS} />
      <CustomPicker<CourseFormValues>
        label={t`Select Your Board`}
        control={control}
        name="board"
        options={BOARD_OPTIONS}
        errors={errors}
        width="100%"
        isRequired
        rules={{ required: t`Board selection is required` }}
      />
    </QualificationBox>
  );
}

/**
 * The hint sits above the first row inside the box, hence the margin below it and none above.
 */
const styles = StyleSheet.create({
  hint: { fontFamily: fonts.body, fontSize: 13, color: colors.textBody, marginBottom: 10 },
});
