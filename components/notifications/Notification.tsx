/*
 * Renders the notifications screen from one paged query: nothing under the header while it
 * refreshes, then the list or its empty notice. A tap either opens the message's link or puts its
 * data into `selected`, which is what makes the dialog visible; closing sets it back to null. The
 * read mark goes out after that choice, and the screen does not wait for its answer.
 */
import { useCallback, useState } from 'react';
import { StyleSheet } from 'react-native';
import { logProblem } from '@/api/problem';
import type { NotificationData, UserNotification } from '@/api/records/notifications';
import { CSafeAreaView } from '@/components/common/CSafeAreaView';
import { SuccessModal } from '@/components/common/dialogs/SuccessModal';
import { PagedList } from '@/components/common/PagedList';
import { RenderNullComponent } from '@/components/common/RenderNullComponent';
import { StackHeader } from '@/components/common/StackHeader';
import { openLink } from '@/components/push/openLink';
import { COLORS } from '@/theme/colors';
import { markRead } from './notifications.api';
import { useLatestNotifications } from './notifications.queries';
import { NotificationRow } from './NotificationRow';

/**
 * `info` serves twice: as the first title of the empty notice and as the dialog's heading.
 */
export const NOTIFICATION_TEXTS = {
  header: 'Мэдэгдлүүд',
  info: 'Мэдээлэл',
  empty: 'Одоогоор мэдэгдэл байхгүй байна.',
  back: 'Буцах',
} as const;

/** "/notifications": the latest messages; a tap opens the link or the whole text, and marks it read. */
export function Notification() {
  const list = useLatestNotifications();
  const [selected, setSelected] = useState<NotificationData | null>(null);

  // The empty dependency list keeps this function the same across renders, so opening or closing
  // the dialog gives the memoised rows no new `onPress` and no reason to render again.
  const press = useCallback((item: UserNotification) => {
    const link = item.data?.link;
    // A missing, null or empty link leads to the dialog instead.
    if (link) {
      openLink(link);
    } else {
      // Visibility tests for null, so a message without data must become {} here; null would leave
      // the dialog closed.
      setSelected(item.data ?? {});
    }
    // Sent on every tap, also for a message read before; a failure is only logged.
    markRead(item.id).catch((error: unknown) => logProblem('err read notification', error));
  }, []);

  const close = () => setSelected(null);
  return (
    <CSafeAreaView style={styles.page} edges={['bottom', 'left', 'right']} testID="notifications">
      <StackHeader title={NOTIFICATION_TEXTS.header} />
      {/* While the page loads the area under the header stays empty. */}
      {list.refreshing ? null : (
        <PagedList<UserNotification>
          list={list}
          pullToRefresh={false}
          testID="notification-list"
          empty={
            <RenderNullComponent
              title1={NOTIFICATION_TEXTS.info}
              title2={NOTIFICATION_TEXTS.empty}
            />
          }
          contentContainerStyle={styles.content}
          keyExtractor={(_item, index) => String(index)}
          renderItem={({ item, index }) => (
            <NotificationRow item={item} onPress={press} testID={`notification-${index}`} />
          )}
        />
      )}
      <SuccessModal
        visible={selected !== null}
        onPressModalClose={close}
        headerTitle={NOTIFICATION_TEXTS.info}
        subTitle={selected?.descr ?? ''}
        btnText1={NOTIFICATION_TEXTS.back}
        onPressBtn1={close}
      />
    </CSafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: COLORS.bgGray },
  content: { padding: 15 },
});
