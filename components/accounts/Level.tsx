/*
 * Shows what the levels offer and, below, the user's own standing. The user record in the store
 * decides the rest: whether the panel asks for a Facebook link or shows the account, and whether
 * the update button opens the dialog or an alert. The dialog's visibility is kept here, and a new
 * record in the store redraws both the card and the dialog.
 */
import { ALERT_TITLES } from '@/strings/alertTitles';
import { useFocusEffect } from 'expo-router';
import { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { CButton } from '@/components/common/CButton';
import { StackHeader } from '@/components/common/StackHeader';
import { alert } from '@/components/common/overlays/alert';
import { useAppSelector } from '@/store';
import { COLORS } from '@/theme/colors';
import { FacebookAccountCard } from './FacebookAccountCard';
import { FbRequired } from './FbRequired';
import { FriendCountModal } from './FriendCountModal';
import { LevelCards } from './LevelCards';

/** "/level": the levels, the linked Facebook account with its counts, and the friend count. */
export function Level() {
  const user = useAppSelector((state) => state.user.user);
  // The setter never changes, so the focus effect below can have an empty dependency list. With a
  // new callback on each render, opening the dialog would rerun the effect, and its clean-up would
  // close the dialog at once.
  const [showFriendCount, setShowFriendCount] = useState(false);
  const toggleFriendCount = () => setShowFriendCount((shown) => !shown);
  // A dialog is drawn above every screen: it closes when another screen comes over this one.
  useFocusEffect(useCallback(() => () => setShowFriendCount(false), []));

  // The once-a-day rule is the backend's; the app only reads its flag.
  const updateFbc = () => {
    // A missing flag counts like false and leads to the alert.
    if (user.update_fbc_number) setShowFriendCount(true);
    else
      alert(
        ALERT_TITLES.warning,
        'Та фэйсбүүкийн найзын тоогоо 1 хоногт нэг удаа шинэчлэх боломжтой',
      );
  };

  // Only a null fb_id means "not linked"; an undefined one shows the card. The dialog stands
  // outside that choice and stays mounted.
  return (
    <ScrollView style={styles.screen} testID="level-screen">
      <StackHeader title="Хэрэглэгчийн level" />
      <LevelCards />
      <View style={styles.panel}>
        {user.fb_id === null ? (
          <FbRequired />
        ) : (
          <>
            <FacebookAccountCard user={user} />
            <CButton
              title="Найзын тоог шинэчлэх"
              type="B14"
              bgColor={COLORS.green}
              testID="level-update-friends"
              onPress={updateFbc}
            />
          </>
        )}
      </View>
      <FriendCountModal visible={showFriendCount} toggle={toggleFriendCount} user={user} />
    </ScrollView>
  );
}

/**
 * The negative margin pulls the panel 15 over the green band, so that its rounded top corners show
 * against the green.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.white },
  panel: {
    marginTop: -15,
    borderRadius: 16,
    backgroundColor: COLORS.white,
    padding: 16,
    gap: 16,
  },
});
