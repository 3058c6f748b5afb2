import RoutePlaceholder from '@/components/RoutePlaceholder';

export default function BMICalculator() {
  return <RoutePlaceholder name="BMICalculator" />;
}
