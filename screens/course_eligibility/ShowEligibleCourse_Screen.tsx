import RoutePlaceholder from '@/components/RoutePlaceholder';

export default function ShowEligibleCourse_Screen() {
  return <RoutePlaceholder name="ShowEligibleCourse_Screen" />;
}
