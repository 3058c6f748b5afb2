import RoutePlaceholder from '@/components/RoutePlaceholder';

export default function ShowEligibleColleges_Screen() {
  return <RoutePlaceholder name="ShowEligibleColleges_Screen" />;
}
