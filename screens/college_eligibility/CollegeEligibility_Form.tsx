import RoutePlaceholder from '@/components/RoutePlaceholder';

export default function CollegeEligibility_Form() {
  return <RoutePlaceholder name="CollegeEligibility_Form" />;
}
