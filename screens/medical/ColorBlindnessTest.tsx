import RoutePlaceholder from '@/components/RoutePlaceholder';

export default function ColorBlindnessTest() {
  return <RoutePlaceholder name="ColorBlindnessTest" />;
}
