import { useFormContext } from 'react-hook-form';

import type { CourseFormValues } from './courseForm';

/** The course form's state, shared by the screen and the section it shows. */
export function useCourseForm() {
  const {
    control,
    setValue,
    formState: { errors },
  } = useFormContext<CourseFormValues>();
  return { control, setValue, errors };
}
