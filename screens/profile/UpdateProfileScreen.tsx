import RoutePlaceholder from '@/components/RoutePlaceholder';

export default function UpdateProfileScreen() {
  return <RoutePlaceholder name="UpdateProfileScreen" />;
}
