import RoutePlaceholder from '@/components/RoutePlaceholder';

export default function GoalSelection_Screen() {
  return <RoutePlaceholder name="SelectGoalScreen" />;
}
