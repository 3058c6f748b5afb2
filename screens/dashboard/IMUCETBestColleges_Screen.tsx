import RoutePlaceholder from '@/components/RoutePlaceholder';

export default function IMUCETBestColleges_Screen() {
  return <RoutePlaceholder name="IMUCETColleges_Screen" />;
}
