import RoutePlaceholder from '@/components/RoutePlaceholder';

export default function LatestForms_Screen() {
  return <RoutePlaceholder name="LatestForms_Screen" />;
}
