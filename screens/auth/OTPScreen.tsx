import RoutePlaceholder from '@/components/RoutePlaceholder';

export default function OTPScreen() {
  return <RoutePlaceholder name="OTPScreen" />;
}
