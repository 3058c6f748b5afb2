import { NavigationContainer } from '@react-navigation/native';
import { enableScreens } from 'react-native-screens';

import PersonQueryProvider from '@/queries/PersonQueryProvider';

import { linking, noteRootState, startingStateFor } from './addressBar';
import { NotificationProvider } from './NotificationContext';
import OtherTabsSync from './OtherTabsSync';
import RootNavigator from './RootNavigator';
import SessionEndAlert from './SessionEndAlert';
import { setStartingState } from './splashDestination';
import StatusBarArea from './StatusBarArea';

// On web the navigators otherwise keep an inactive tab in the page, merely transparent, where
// the keyboard and screen readers still reach its buttons; with screens enabled it is hidden
// once the tab change has played. Native platforms have it on already.
enableScreens(true);
setStartingState(startingStateFor);

/** The navigation tree, required once the first splash is on the screen (see App). */
export default function AppNavigation({ isFirstLaunch }: { isFirstLaunch: boolean }) {
  return (
    <StatusBarArea>
      <PersonQueryProvider>
        <NotificationProvider>
          <NavigationContainer linking={linking} onStateChange={noteRootState}>
            <SessionEndAlert />
            <OtherTabsSync />
            <RootNavigator isFirstLaunch={isFirstLaunch} />
          </NavigationContainer>
        </NotificationProvider>
      </PersonQueryProvider>
    </StatusBarArea>
  );
}
