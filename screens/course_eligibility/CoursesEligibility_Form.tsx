import RoutePlaceholder from '@/components/RoutePlaceholder';

export default function CoursesEligibility_Form() {
  return <RoutePlaceholder name="CoursesEligibility_Form" />;
}
