import { CommonActions, useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';

import { addOtherTabStoreListener } from '@/platform/otherTabs';
import { personMayHaveChanged } from '@/storage/personChanges';
import { currentPerson } from '@/storage/person';
import { userDetailsChanged } from '@/storage/userDetails';

/**
 * Tabs of one browser agree on who is signed in: a logout or a sign-in in one tab reaches
 * the others at once, which start again from the splash (to the login screen, or to the
 * person now signed in), so none goes on working for a session that has ended; a change of
 * the same person's record (the goal) reaches the screens that show it.
 */
export default function OtherTabsSync() {
  const navigation = useNavigation();
  useEffect(() => {
    let person: string | null | undefined;
    void currentPerson().then((found) => (person = found));
    return addOtherTabStoreListener((key) => {
      if (key !== 'userDetails' && key !== null) return;
      personMayHaveChanged();
      // The same person's record changed there (a new goal, a new name): screens here show it.
      userDetailsChanged();
      void currentPerson().then((found) => {
        const before = person;
        person = found;
        if (before === undefined || before === found) return;
        navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'SplashScreen' }] }));
      });
    });
  }, [navigation]);
  return null;
}
