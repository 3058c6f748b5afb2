import RoutePlaceholder from '@/components/RoutePlaceholder';

export default function RetryComponent() {
  return <RoutePlaceholder name="RetryComponent" />;
}
