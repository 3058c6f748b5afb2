/*
 * Fixed options for a stack's header and card transition, where the horizontal slide matches the
 * swipe direction, and a constant that turns the header off for a screen.
 */
import { CardStyleInterpolators, type StackNavigationOptions } from '@react-navigation/stack';

/** The header every stack uses. */
export const standardHeaderOptions: StackNavigationOptions = {
  headerShown: true,
  headerStyle: { backgroundColor: '#034078' },
  headerTintColor: '#fff',
  headerTitleStyle: { fontFamily: 'Montserrat-Bold', fontSize: 24, color: '#fff' },
  headerTitleAlign: 'center',
  cardStyleInterpolator: CardStyleInterpolators.forHorizontalIOS,
  gestureEnabled: true,
  gestureDirection: 'horizontal',
};

export const hiddenHeader: StackNavigationOptions = { headerShown: false };
