import RoutePlaceholder from '@/components/RoutePlaceholder';

export default function HomeScreen() {
  return <RoutePlaceholder name="Home" />;
}
