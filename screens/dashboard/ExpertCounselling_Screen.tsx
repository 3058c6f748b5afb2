import RoutePlaceholder from '@/components/RoutePlaceholder';

export default function ExpertCounselling_Screen() {
  return <RoutePlaceholder name="ExpertCounselling_Screen" />;
}
