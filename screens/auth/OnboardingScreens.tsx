import RoutePlaceholder from '@/components/RoutePlaceholder';

export default function OnboardingScreens() {
  return <RoutePlaceholder name="OnboardingScreens" />;
}
