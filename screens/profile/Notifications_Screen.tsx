/*
 * Lists the notifications for the user's topic and counts the newest as seen while the tab has
 * focus. The stored record yields the topic, the topic drives the query, and the answer becomes
 * the one list that both the cards and the focus effect use. The topic has three states: undefined
 * until the record is read, empty when there is none, otherwise the lower-cased type. A tap goes
 * to a screen, a link or an information alert, as `notificationAction` decides.
 */
import { useLingui } from '@lingui/react/macro';
import { useFocusEffect, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useNotification } from '@/app/NotificationContext';
import type { TabScreenProps } from '@/app/routes';
import ResourceState from '@/components/ResourceState';
import type { NotificationAnswer } from '@/contract';
import { goalLabelForType } from '@/domain/goals';
import { useThemeFonts } from '@/i18n/useThemeFonts';
import { showAlert } from '@/platform/alert';
import { openURL } from '@/platform/links';
import { readUserDetails } from '@/api/session';
import { useUserDetailsVersion } from '@/components/useUserDetailsVersion';
import { useNotifications } from '@/queries/notifications';
import { readyWith } from '@/queries/resource';
import { lastSeenNotificationRecord } from '@/storage/personal';
import { colors, fonts } from '@/theme';

import {
  asNotificationList,
  notificationAction,
  type NotificationRecord,
} from './notificationRules';

/** The topic of the stored record: its `type` in lower case; empty when there is none. */
async function readTopic(): Promise<string> {
  // A failed read ends as an empty topic, like a record without a type. If the error escaped, the
  // topic would stay undefined and the screen would never settle on its empty text.
  try {
    const type = (await readUserDetails())?.type;
    return typeof type === 'string' ? type.toLowerCase() : '';
  } catch (error) {
    console.log('Reading the user record failed:', error);
    return '';
  }
}

/**
 * The fields come from the server, so they are checked at run time: a title that is not a string
 * shows as empty, and an empty body renders no Text, which would otherwise leave its top margin
 * behind.
 */
function NotificationCard({ item, onPress }: { item: NotificationRecord; onPress: () => void }) {
  const title = typeof item.title === 'string' ? item.title : '';
  const body = typeof item.body === 'string' ? item.body : '';
  return (
    <Pressable
      role="button"
      testID="notification-card"
      onPress={onPress}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
    >
      <Text style={styles.cardTitle}>{title}</Text>
      {body !== '' ? <Text style={styles.cardBody}>{body}</Text> : null}
    </Pressable>
  );
}

export default function Notifications_Screen({ navigation }: TabScreenProps<'Notifications'>) {
  const insets = useSafeAreaInsets();
  const { t } = useLingui();
  const themeFonts = useThemeFonts();
  const { setHasNewNotification } = useNotification();
  // Undefined until the stored record is read.
  const [topic, setTopic] = useState<string | undefined>(undefined);
  const goalLabel = topic === undefined ? undefined : goalLabelForType(topic);
  // Fetched once as the tab opens (shared with the tab bar's check); coming back to the
  // tab shows the same list.
  const { resource, retry } = useNotifications(topic ?? '');
  // Keeps one array per resource. The fallback `[]` would be a new array on each render, which
  // would renew the focus callback below and run it again every time.
  const list = useMemo(
    () => (resource.status === 'ready' ? (asNotificationList(resource.data) ?? []) : []),
    [resource],
  );

  // Read again whenever the record changes, here or in another tab (a goal chosen there).
  const userVersion = useUserDetailsVersion();
  // The flag drops a read overtaken by a newer version of the record, or one that ends after the
  // screen is gone, so an old topic cannot replace a newer one.
  useEffect(() => {
    let active = true;
    void readTopic().then((found) => {
      if (active) setTopic(found);
    });
    return () => {
      active = false;
    };
  }, [userVersion]);

  // On focus, and again when the list changes while focused: the newest shown counts as seen.
  useFocusEffect(
    useCallback(() => {
      // Nothing was shown, so nothing was seen. This covers loading and failure too, where the
      // list is also empty.
      if (list.length === 0) return;
      // No sorting happens here, so this relies on the list arriving with the newest first.
      const newest = list[0].created_at;
      if (typeof newest === 'string') {
        lastSeenNotificationRecord
          .write(newest)
          .catch((error) => console.log('Storing the last seen notification failed:', error));
      }
      // Runs without waiting for the write, and also when the newest card has no moment to store.
      setHasNewNotification(false);
    }, [list, setHasNewNotification]),
  );

  const open = (item: NotificationRecord) => {
    const action = notificationAction(item, goalLabel);
    if (action.kind === 'navigate') {
      try {
        // Goes to the tab first and names the screen inside it: "latest_forms" for a "gme" user
        // leads to Dashboard with LatestForms_Screen and course "GME". The cast is needed because
        // the names are only known at run time.
        (navigation as unknown as NavigationProp<ParamListBase>).navigate(action.route.stack, {
          screen: action.route.screen,
          params: action.params,
        });
      } catch (error) {
        console.log('Navigation from a notification failed:', error);
        showAlert(t`Error`, t`Unable to navigate to screen.`);
      }
    } else if (action.kind === 'link') {
      // A link fails through its promise, which the try above would not catch, hence its own
      // handler.
      openURL(action.url).catch((error) => {
        console.log('Opening the notification link failed:', error);
        showAlert(t`Error`, t`Failed to open the link.`);
      });
    } else {
      showAlert(
        t`Information`,
        t`This is for your information. No action is available for this notification.`,
      );
    }
  };

  // With an empty topic a ready, empty answer takes the place of the query's resource, so the
  // empty text shows instead of a loader. In the list, a card without an id is keyed by position
  // with a prefix: the third becomes "n-2", which cannot clash with a card whose id is 2.
  return (
    <View style={[styles.screen, { paddingTop: insets.top + 16 }]}>
      <Text style={[styles.heading, { fontFamily: themeFonts.heading }]} role="heading">
        {t`Notifications`}
      </Text>
      <ResourceState
        resource={topic === '' ? readyWith<NotificationAnswer>([]) : resource}
        onRetry={retry}
        onDark
        isEmpty={() => list.length === 0}
        texts={{ empty: t`No notifications yet.` }}
        textStyle={styles.empty}
      >
        {() => (
          <FlatList
            data={list}
            keyExtractor={(item, index) => (item.id !== undefined ? String(item.id) : `n-${index}`)}
            renderItem={({ item }) => <NotificationCard item={item} onPress={() => open(item)} />}
            contentContainerStyle={styles.list}
          />
        )}
      </ResourceState>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.navy },
  heading: {
    fontFamily: fonts.heading,
    fontSize: 26,
    color: colors.onDark,
    textAlign: 'center',
    marginBottom: 16,
  },
  spinner: { marginTop: 48 },
  empty: {
    fontFamily: fonts.body,
    fontSize: 16,
    color: colors.onDark,
    textAlign: 'center',
    marginTop: 48,
  },
  list: { paddingHorizontal: 16, paddingBottom: 24, gap: 12 },
  card: {
    backgroundColor: colors.surface,
    borderRadius: 14,
    padding: 16,
    borderLeftWidth: 5,
    borderLeftColor: colors.gold,
  },
  pressed: { opacity: 0.75 },
  cardTitle: { fontFamily: fonts.bodyBold, fontSize: 16, color: colors.textStrong },
  cardBody: {
    fontFamily: fonts.body,
    fontSize: 14,
    color: colors.textBody,
    marginTop: 4,
    lineHeight: 20,
  },
});
