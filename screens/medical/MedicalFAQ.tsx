import RoutePlaceholder from '@/components/RoutePlaceholder';

export default function MedicalFAQ() {
  return <RoutePlaceholder name="MedicalFAQ" />;
}
