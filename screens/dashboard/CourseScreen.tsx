import RoutePlaceholder from '@/components/RoutePlaceholder';

export default function CourseScreen() {
  return <RoutePlaceholder name="FreeCourses" />;
}
