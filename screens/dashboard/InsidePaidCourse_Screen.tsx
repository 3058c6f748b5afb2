import RoutePlaceholder from '@/components/RoutePlaceholder';

export default function InsidePaidCourse_Screen() {
  return <RoutePlaceholder name="InsidePaidCourse_Screen" />;
}
