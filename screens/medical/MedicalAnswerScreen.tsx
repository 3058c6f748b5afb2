import RoutePlaceholder from '@/components/RoutePlaceholder';

export default function MedicalAnswerScreen() {
  return <RoutePlaceholder name="MedicalAnswerScreen" />;
}
