import RoutePlaceholder from '@/components/RoutePlaceholder';

export default function Support_Screen() {
  return <RoutePlaceholder name="Support_Screen" />;
}
