import { NavigationContainer, useNavigation, useRoute } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import type { FreeCourseStackParamList } from '@/app/routes';
import { settings } from '@/config/settings';
import { applyLanguage } from '@/i18n/i18n';
import { storageFake } from '@/platform/testing';

import CourseScreen, { courseCard } from './CourseScreen';
import { TEST_PERSON, personal, signInPerson } from '@/storage/testing';

const Stack = createStackNavigator<FreeCourseStackParamList>();

/** The lesson screen's stand-in: shows its parameters and goes back. */
function Lessons() {
  const route = useRoute();
  const navigation = useNavigation();
  return (
    <Pressable onPress={() => navigation.goBack()}>
      <Text>{`InsideFreeCourse ${JSON.stringify(route.params)}`}</Text>
    </Pressable>
  );
}

/**
 * Both routes are registered, since the button navigates by route name and the focus effect needs
 * a navigation container around it.
 */
function renderCourses() {
  render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="FreeCourses" component={CourseScreen} />
        <Stack.Screen name="InsideFreeCourse" component={Lessons} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

beforeEach(() => {
  // The screen logs a failed read instead of throwing, so the log is silenced to keep the test
  // output readable.
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('CourseScreen', () => {
  it.each([
    ['no resume point', null, 'Start Now'],
    ['a point at 0 s', { videoId: 'aaaaaaaaaaa', time: 0 }, 'Start Now'],
    ['a point at 125.7 s', { videoId: 'aaaaaaaaaaa', time: 125.7, course: 'gme' }, 'Resume Course'],
    [
      'a point of the ETO lessons',
      { videoId: 'aaaaaaaaaaa', time: 125.7, course: 'eto' },
      'Start Now',
    ],
    ['a point without its course', { videoId: 'aaaaaaaaaaa', time: 125.7 }, 'Start Now'],
    ['a point that is not JSON', '{"videoId":', 'Start Now'],
  ])('with %s the button reads %p', async (_case, point, label) => {
    signInPerson(TEST_PERSON, { type: 'gme' });
    if (point !== null) {
      // A string case goes into storage as it stands, so the broken JSON reaches the reader
      // unrepaired; objects are serialised first.
      const raw = typeof point === 'string' ? point : JSON.stringify(point);
      storageFake.data.set(personal('last-video-progress'), raw);
    }
    renderCourses();
    expect(await screen.findByText('GME')).toBeTruthy();
    expect(await screen.findByRole('button', { name: label })).toBeTruthy();
  });

  it('opens the lessons of its goal, and reads the resume point again on return', async () => {
    signInPerson(TEST_PERSON, { type: 'DNS' });
    renderCourses();
    fireEvent.press(await screen.findByRole('button', { name: 'Start Now' }));
    await screen.findByText('InsideFreeCourse {"courseName":"IMU-CET"}');
    // The record holds 'DNS' while the point holds 'dns', and the two still have to match for the
    // label to change.
    const point = { videoId: 'a', time: 9, course: 'dns' };
    // Written while the lessons cover the course screen, so the new label can come only from a
    // read made when focus returns.
    storageFake.data.set(personal('last-video-progress'), JSON.stringify(point));
    fireEvent.press(screen.getByText(/^InsideFreeCourse/));
    expect(await screen.findByRole('button', { name: 'Resume Course' })).toBeTruthy();
  });

  it.each([
    [{ type: 'captain' }, 'Unknown'],
    [{ name: 'No type' }, 'Unknown'],
  ])('titles the record %p as %p', async (record, title) => {
    storageFake.data.set('userDetails', JSON.stringify(record));
    renderCourses();
    expect(await screen.findByText(title)).toBeTruthy();
  });

  it('takes the goal pictures from their folder and the packaged one for any other title', () => {
    expect(courseCard('ETO').picture).toEqual({
      uri: `${settings.freeCoursePicturesUrl}g-7-768x432.jpg`,
    });
    // 'constructor' is a name that plain objects inherit, so it shows that the lookup accepts own
    // keys alone.
    for (const title of ['', 'Unknown', 'constructor']) {
      expect(courseCard(title).picture).toBe(require('@/assets/Images/Others/course.png'));
      expect(courseCard(title).description.split('\n')).toHaveLength(2);
    }
    for (const title of ['ETO', 'GME', 'IMU-CET', 'GP RATING']) {
      const description = courseCard(title).description.split('\n');
      expect(description).toHaveLength(4);
      for (const line of description) expect(line).toMatch(/^✔ \S/);
    }
  });

  it('draws the card in the language shown when it is drawn', async () => {
    // The language changes before the call, and the text must follow it although the card table
    // was built when the module loaded.
    await applyLanguage('hi');
    expect(courseCard('GME').description.split('\n')[0]).toBe('✔ GME के लिए पूरा मार्गदर्शन');
  });
});
