/*
 * Asks for the 12th results in three variants chosen by kind, which decides whether answers are
 * required and how the box is worded. The values live in the shared form, and two effects keep the
 * PCM part consistent: one empties the marks while the subject is not PCM, the other writes the
 * average whenever the three marks yield one. The marks are shown for the PCM subject alone, and
 * the average is displayed but cannot be typed.
 */
import { useLingui } from '@lingui/react/macro';
import { useEffect } from 'react';
import { useWatch } from 'react-hook-form';

import CustomInput from '@/components/CustomInput';
import CustomPicker from '@/components/CustomPicker';
import GlossaryLines from '@/components/GlossaryLines';
import FormRow from '@/components/FormRow';
import MarksInput from '@/components/MarksInput';
import { PCM_MAX_LENGTH, pcmAverage } from '@/domain/marks';

import { PCM_FIELDS, type CourseFormValues } from './courseForm';
import {
  ATTEMPT_OPTIONS,
  BOARD_OPTIONS,
  MEDIUM_OPTIONS,
  PCM_SUBJECT,
  SUBJECT_OPTIONS,
} from './courseOptions';
import QualificationBox from './QualificationBox';
import { glossaryEntries } from '@/domain/glossary';
import { colors } from '@/theme';
import { useCourseForm } from './useCourseForm';

// The subject list's PCM, explained where the form first shows it.
const SUBJECT_TERMS = glossaryEntries(['PCM']);

/**
 * "required": the 12th box of the 12th section. "optional": the 12th box of the ITI and
 * Diploma sections, where only the PCM marks are required. "degree": the Degree section's
 * own copy, with its own placeholders and a white PCM box.
 */
export type TwelfthBoxKind = 'required' | 'optional' | 'degree';

/** A rule's message where the box asks for the answer, nothing where it is optional. */
const when = (asked: boolean, message: string) => (asked ? message : undefined);

/**
 * Kind affects the rules and the look, not the field names: all three variants write the same
 * fields, such as subject and twelve.
 */
export default function TwelfthBox({ kind }: { kind: TwelfthBoxKind }) {
  const { t } = useLingui();
  const { control, errors, setValue } = useCourseForm();
  // Watching these four fields renders the box again when one changes, which shows or hides the
  // marks and feeds the effects below. The order of the names must match the order of the
  // variables on the left.
  const [subject, physics, chemistry, maths] = useWatch({
    control,
    name: ['subject', 'twelve_physics', 'twelve_chemistry', 'twelve_maths'],
  });
  // True for "required" and for "degree"; the degree copy differs from the first in its
  // placeholders and PCM colour, not in what it asks for.
  const asked = kind !== 'optional';
  const degree = kind === 'degree';
  // An unanswered subject is not PCM either, so the marks stay hidden until the person picks it.
  const isPcm = subject === PCM_SUBJECT;

  // Leaving PCM (and first showing the box) empties the marks, so none is sent.
  useEffect(() => {
    // PCM_FIELDS holds the average as well as the three marks, so an old percentage goes with
    // them. They are set to "" because buildCourseBody leaves empty text out of the request.
    if (subject !== PCM_SUBJECT) PCM_FIELDS.forEach((field) => setValue(field, ''));
  }, [subject, setValue]);

  // An emptied mark leaves the last average in place.
  useEffect(() => {
    // Undefined means there is no average to write, so the guard keeps it out of the form. As the
    // field is not editable, this effect is the way a percentage gets into it from this box.
    const average = pcmAverage(physics, chemistry, maths);
    if (average !== undefined) setValue('pcm', average);
  }, [physics, chemistry, maths, setValue]);

  // Builds the props that the pickers spread, so the star and the rule cannot disagree. For
  // "optional" it gives isRequired false and no rules; for the other two kinds it gives isRequired
  // true and a required rule with the message. The marks inputs take their message straight from
  // when() instead.
  const required = (message: string) => {
    const rule = when(asked, message);
    return { isRequired: asked, rules: rule ? { required: rule } : undefined };
  };

  // The three PCM marks pass their message without when(), so they are required even in the
  // optional box once PCM is chosen.
  return (
    <QualificationBox
      title={kind === 'optional' ? t`12th Qualification (Optional)` : t`12th Qualification`}
    >
      <FormRow>
        <CustomPicker<CourseFormValues>
          label={t`Select Your Subject`}
          control={control}
          name="subject"
          options={SUBJECT_OPTIONS}
          errors={errors}
          {...required(t`Subject selection is required`)}
        />
        <MarksInput<CourseFormValues>
          label={t`12th (%) Obtained`}
          placeholder={t`Enter your 12th %`}
          control={control}
          name="twelve"
          errors={errors}
          requiredMessage={when(asked, t`12th % is required`)}
        />
      </FormRow>
      <GlossaryLines entries={SUBJECT_TERMS} />
      {isPcm ? (
        <>
          <FormRow>
            <MarksInput<CourseFormValues>
              label={t`Physics Marks`}
              placeholder={degree ? t`Enter Physics marks` : t`Physics marks`}
              control={control}
              name="twelve_physics"
              errors={errors}
              requiredMessage={t`Physics marks required`}
            />
            <MarksInput<CourseFormValues>
              label={t`Chemistry Marks`}
              placeholder={degree ? t`Enter Chemistry marks` : t`Chemistry marks`}
              control={control}
              name="twelve_chemistry"
              errors={errors}
              requiredMessage={t`Chemistry marks required`}
            />
          </FormRow>
          <FormRow>
            <MarksInput<CourseFormValues>
              label={t`Maths Marks`}
              placeholder={degree ? t`Enter Maths marks` : t`Maths marks`}
              control={control}
              name="twelve_maths"
              errors={errors}
              requiredMessage={t`Maths marks required`}
            />
            <CustomInput<CourseFormValues>
              label={t`PCM Percentage`}
              placeholder={t`PCM %`}
              control={control}
              name="pcm"
              errors={errors}
              keyboardType="numeric"
              isRequired
              editable={false}
              maxLength={PCM_MAX_LENGTH}
              backgroundColor={degree ? colors.surface : colors.surfaceMuted}
            />
          </FormRow>
        </>
      ) : null}
      <FormRow>
        <MarksInput<CourseFormValues>
          label={t`English (%)`}
          placeholder={degree ? t`Enter your english %` : t`Enter english %`}
          control={control}
          name="english_twelve"
          errors={errors}
          requiredMessage={when(asked, t`English % is required`)}
        />
        <CustomPicker<CourseFormValues>
          label={t`Select Your Medium`}
          control={control}
          name="twelve_medium"
          options={MEDIUM_OPTIONS}
          errors={errors}
          {...required(t`Medium selection is required`)}
        />
      </FormRow>
      <FormRow>
        <CustomPicker<CourseFormValues>
          label={t`Select Your Board`}
          control={control}
          name="board"
          options={BOARD_OPTIONS}
          errors={errors}
          {...required(t`Board selection is required`)}
        />
        <CustomPicker<CourseFormValues>
          label={t`Pass in first attempt?`}
          control={control}
          name="attempt"
          options={ATTEMPT_OPTIONS}
          errors={errors}
          {...required(t`Select your attempt`)}
        />
      </FormRow>
    </QualificationBox>
  );
}
