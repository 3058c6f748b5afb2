import RoutePlaceholder from '@/components/RoutePlaceholder';

export default function MedicalFitness() {
  return <RoutePlaceholder name="MedicalFitness" />;
}
