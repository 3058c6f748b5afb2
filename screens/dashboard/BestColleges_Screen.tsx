import RoutePlaceholder from '@/components/RoutePlaceholder';

export default function BestColleges_Screen() {
  return <RoutePlaceholder name="BestColleges_Screen" />;
}
