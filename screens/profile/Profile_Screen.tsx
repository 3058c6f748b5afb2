import RoutePlaceholder from '@/components/RoutePlaceholder';

export default function Profile_Screen() {
  return <RoutePlaceholder name="ProfileMain" />;
}
