import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import type { RootRouteName, RootStackParamList } from '@/app/routes';

const Stack = createStackNavigator<RootStackParamList>();

/** Stands in for a destination: shows its route name and parameters. */
function Reached({ route }: { route: { name: string; params?: object } }) {
  return (
    <Text>
      {`Reached ${route.name}`}
      {route.params ? ` ${JSON.stringify(route.params)}` : ''}
    </Text>
  );
}

export interface StackUnderTest {
  /** The route names of the root stack, bottom first. */
  routeNames(): string[];
  /** The title the focused screen set for its header, if any. */
  title(): unknown;
  /** Back, as the back button or the browser's Back does it. */
  goBack(): void;
}

/**
 * Renders a real stack navigator holding the screen under test (first) and the routes it
 * may go to, each drawn as "Reached <name>".
 */
export function renderInStack<T extends RootRouteName>(
  name: T,
  // Each screen types its own props; the stack only needs a component.
  component: ComponentType<any>,
  options: { params?: RootStackParamList[T]; targets: RootRouteName[] },
): StackUnderTest {
  const ref = createNavigationContainerRef<RootStackParamList>();
  render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator
        initialRouteName={name}
        screenOptions={{ headerShown: false, animation: 'none' }}
      >
        <Stack.Screen name={name} component={component} initialParams={options.params} />
        {options.targets
          .filter((target) => target !== name)
          .map((target) => (
            <Stack.Screen key={target} name={target} component={Reached} />
          ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return {
    routeNames: () => ref.getRootState()?.routes.map((r) => r.name) ?? [],
    title: () => (ref.getCurrentOptions() as { title?: unknown } | undefined)?.title,
    goBack: () => act(() => ref.goBack()),
  };
}
