import RoutePlaceholder from '@/components/RoutePlaceholder';

export default function InsideCourse_Screen() {
  return <RoutePlaceholder name="InsideFreeCourse" />;
}
