import { useLingui } from '@lingui/react/macro';
import {
  BottomTabBar,
  createBottomTabNavigator,
  type BottomTabBarProps,
} from '@react-navigation/bottom-tabs';
import { useDeferredValue, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { usePersonQueryClient } from '@/queries/QueryContext';

import { runNewNotificationCheck } from './newNotificationCheck';
import { useNotification } from './NotificationContext';
import type { TabParamList } from './routes';
import { preloadScreens, screens } from './screens';
import { DashboardStack, FreeCourseStack, ProfileStack } from './tabStacks';
import { FontAwesome, MaterialIcons } from '@/components/Glyphs';
import { colors, fonts } from '@/theme';

const Tab = createBottomTabNavigator<TabParamList>();

function NotificationsIcon({ color }: { color: string }) {
  const { hasNewNotification } = useNotification();
  return (
    <View>
      <MaterialIcons name="notifications" size={20} color={color} />
      {hasNewNotification ? <View testID="notification-dot" style={styles.dot} /> : null}
    </View>
  );
}

export default function BottomTabNavigator() {
  const { setHasNewNotification } = useNotification();
  const queryClient = usePersonQueryClient();
  // The route names stay as they are (addresses, links); the labels follow the language.
  const { t } = useLingui();

  useEffect(() => {
    void runNewNotificationCheck(queryClient, setHasNewNotification);
    // The other tabs are fetched from the next task: the tab bar's first drawing is long
    // enough on a slow phone without adding their script tags to it.
    const preload = setTimeout(
      () => preloadScreens(['CourseScreen', 'Notifications_Screen', 'Profile_Screen']),
      0,
    );
    return () => clearTimeout(preload);
    // Once per tab bar: not again on a change of tab or on return to the foreground.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <View style={styles.container}>
      <Tab.Navigator
        tabBar={(props) => <DeferredTabBar {...props} />}
        initialRouteName="Dashboard"
        screenOptions={{
          headerShown: false,
          animation: 'shift',
          tabBarActiveTintColor: colors.gold,
          tabBarInactiveTintColor: colors.onDark,
          tabBarStyle: styles.bar,
          tabBarLabelStyle: styles.label,
          sceneStyle: styles.scene,
        }}
      >
        <Tab.Screen
          name="Dashboard"
          component={DashboardStack}
          options={{
            tabBarLabel: t`Dashboard`,
            tabBarIcon: ({ color }) => <MaterialIcons name="dashboard" size={20} color={color} />,
          }}
        />
        <Tab.Screen
          name="Guidance Series"
          component={FreeCourseStack}
          options={{
            tabBarLabel: t`Guidance Series`,
            tabBarIcon: ({ color }) => <FontAwesome name="book" size={20} color={color} />,
          }}
        />
        <Tab.Screen
          name="Notifications"
          getComponent={screens.Notifications_Screen}
          options={{
            tabBarLabel: t`Notifications`,
            tabBarIcon: ({ color }) => <NotificationsIcon color={color} />,
          }}
        />
        <Tab.Screen
          name="Profile"
          component={ProfileStack}
          options={{
            tabBarLabel: t`Profile`,
            tabBarIcon: ({ color }) => <FontAwesome name="user" size={20} color={color} />,
          }}
        />
      </Tab.Navigator>
    </View>
  );
}

/**
 * The tab bar in a render of its own after the first screen's, which React may split from
 * it: the bar and home drawn in one go made the longest task of a signed-in start.
 */
function DeferredTabBar(props: BottomTabBarProps) {
  const shown = useDeferredValue(true, false);
  return shown ? <BottomTabBar {...props} /> : null;
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.navy },
  bar: {
    // A little darker than the brand blue: the yellow label of the active tab needs 4.5:1.
    backgroundColor: colors.navyBright,
    borderTopWidth: 0,
    borderTopLeftRadius: 25,
    borderTopRightRadius: 25,
    height: 60,
    paddingBottom: 5,
  },
  // Drawn a little tighter, "Guidance Series" fits whole in a quarter of a 360-point screen
  // (within the tab's own 5-point side padding) rather than ending in an ellipsis.
  label: { fontFamily: fonts.body, paddingBottom: 0, letterSpacing: -0.15 },
  scene: { backgroundColor: colors.navy },
  dot: {
    position: 'absolute',
    top: 0,
    right: -4,
    width: 8,
    height: 8,
    borderRadius: 4,
    backgroundColor: 'red',
  },
});
