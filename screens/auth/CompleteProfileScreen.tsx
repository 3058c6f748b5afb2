import RoutePlaceholder from '@/components/RoutePlaceholder';

export default function CompleteProfileScreen() {
  return <RoutePlaceholder name="CompleteProfileScreen" />;
}
