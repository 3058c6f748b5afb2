import RoutePlaceholder from '@/components/RoutePlaceholder';

export default function DGDoctorFinder() {
  return <RoutePlaceholder name="DGDoctorFinder" />;
}
