import RoutePlaceholder from '@/components/RoutePlaceholder';

export default function Notifications_Screen() {
  return <RoutePlaceholder name="Notifications" />;
}
