/*
 * Shows one draw as a cover above a white panel and runs the joining of it. The draw's phase
 * steers the screen: a running draw loads its last entrants, a finished one its winner, and the
 * panel shows the spinner, the failure or the result of that one query. The join button opens
 * `EntryPicker`, whose confirmed count and amount go to the entry hook, and a loader covers the
 * screen while that hook is busy.
 */
import { useState } from 'react';
import {
  ActivityIndicator,
  Image,
  ImageBackground,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';
import { brandImages, images } from '@/assets/images';
import { CButton } from '@/components/common/CButton';
import { CountdownTimer } from '@/components/common/CountdownTimer';
import { CText } from '@/components/common/CText';
import { LoadFailed } from '@/components/common/LoadFailed';
import { LoaderModal } from '@/components/common/dialogs/LoaderModal';
import { StackHeader } from '@/components/common/StackHeader';
import FontAwesome5 from '@/theme/icons/FontAwesome5';
import { COLORS } from '@/theme/colors';
import { EntryPicker } from './EntryPicker';
import { RewardStats } from './RewardStats';
import type { RewardDraw } from '@/api/records/rewards';
import { canJoin, drawPhase, isOn, points, showsCountdown, wholeNumber } from './rewards.model';
import { useLastEntrants, useWinner } from './rewards.queries';
import { useRewardEntry } from './useRewardEntry';
import { User } from './User';
import { WinnerPanel } from './WinnerPanel';

/** One reward draw: its pictures, countdown and counters, entrants or winner, and the entry. */
export function RewardDetail({ draw }: { draw: RewardDraw }) {
  // The queries and the entry request take the id as text, while the draw's record may hold a
  // number.
  const id = String(draw.id);
  const phase = drawPhase(draw);
  // The second argument switches the query on, so a finished draw does not ask for entrants and a
  // running one does not ask for a winner. In a phase that is neither, both stay off.
  const entrants = useLastEntrants(id, phase === 'running');
  const winner = useWinner(id, phase === 'finished');
  const [picking, setPicking] = useState(false);
  const entry = useRewardEntry();
  // Fetching includes repeated requests, so a tap on retry swaps the failure for the spinner until
  // the answer arrives. The query that is switched off does not hold this up.
  const loading = entrants.isFetching || winner.isFetching;

  // Called by the picker after its confirmation. The picker is closed first, so the loader that
  // follows `entry.busy` does not come up over an open dialog.
  const send = (count: number, amount: number) => {
    setPicking(false);
    entry.send({ id, entry: count, amount });
  };

  // The panel's states exclude each other, and their tests matter. A failed entrants query without
  // data falls back to an empty list, so `isError` has to be ruled out before the length is read;
  // otherwise a failure would look like a draw nobody has joined. `EntryPicker` is rendered
  // whatever the phase and only its `visible` changes, because unmounting it would lose the chosen
  // count.
  return (
    <View style={styles.page} testID="reward-screen">
      <StackHeader title={draw.title ?? ''} />
      <ImageBackground source={draw.cover ? { uri: draw.cover } : undefined} style={styles.cover}>
        {/* The shade keeps the white title and countdown readable over a light cover. */}
        <View style={styles.top} testID="reward-cover-shade">
          <CText type="B20" color={COLORS.white} align="center">
            {draw.title}
          </CText>
          {draw.image ? (
            <Image source={{ uri: draw.image }} style={styles.prize} resizeMode="contain" />
          ) : null}
          {showsCountdown(draw) ? (
            <CountdownTimer timestamp={wholeNumber(draw.left)} textStyle={styles.countdown} />
          ) : null}
          {phase === 'finished' ? (
            <CText type="B18" color={COLORS.white}>
              Урамшуулал явагдаж дууссан
            </CText>
          ) : null}
          {canJoin(draw) ? (
            <CButton
              bgColor={COLORS.green}
              onPress={() => setPicking(true)}
              testID="reward-join"
              containerStyle={styles.join}
              accessibilityLabel="Оролцох"
            >
              <Image source={brandImages.varnokLogo} style={styles.logo} />
              <CText type="B16" color={COLORS.white}>
                {`${points(draw.cost)} (${draw.my_entry ?? ''})`}
              </CText>
            </CButton>
          ) : null}
        </View>
        <View style={styles.panel}>
          {isOn(draw.hide_participants) ? (
            <View style={styles.hidden}>
              <FontAwesome5 name="users" size={16} color={COLORS.lightBlack} solid />
              <CText type="B16">Оролцогчид</CText>
            </View>
          ) : (
            <RewardStats draw={draw} />
          )}
          {loading ? (
            <ActivityIndicator size="large" color={COLORS.green} testID="reward-loading" />
          ) : null}
          {phase === 'running' && !loading && entrants.isError ? (
            <LoadFailed onRetry={() => void entrants.refetch()} testID="reward-entrants-failed" />
          ) : null}
          {phase === 'running' && !loading && !entrants.isError ? (
            (entrants.data ?? []).length === 0 ? (
              <View style={styles.empty}>
                <Image source={images.emptyJobList} style={styles.emptyPicture} />
                <CText type="R14" align="center">
                  Одоогоор оролцогч бүртгэгдээгүй байна.
                </CText>
              </View>
            ) : (
              <ScrollView contentContainerStyle={styles.entrants}>
                {(entrants.data ?? []).map((row, index) => (
                  <User key={index} item={row} index={index} />
                ))}
              </ScrollView>
            )
          ) : null}
          {phase === 'finished' && !loading && winner.data ? (
            <WinnerPanel winner={winner.data} />
          ) : null}
          {phase === 'finished' && !loading && winner.isError ? (
            <LoadFailed onRetry={() => void winner.refetch()} testID="reward-winner-failed" />
          ) : null}
        </View>
      </ImageBackground>
      <EntryPicker draw={draw} visible={picking} onClose={() => setPicking(false)} onSend={send} />
      {entry.busy ? <LoaderModal task="Илгээж байна." /> : null}
    </View>
  );
}

/**
 * Has to stand above the styles: `StyleSheet.create` runs while the module loads, and a `const`
 * cannot be read before its declaration. The screen's test compares the shade with this value
 * written out, so a change here needs one there.
 */
export const COVER_SHADE = 'rgba(0, 0, 0, 0.45)';

/**
 * `top` and `panel` share the cover's height 45 to 55: of 800 units, the shaded part gets 360 and
 * the white panel 440. The entrants flow in a wrapping row, so their number per line follows from
 * the panel's width.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.lightBlack },
  cover: { flex: 1 },
  top: {
    flex: 45,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 10,
    padding: 12,
    backgroundColor: COVER_SHADE,
  },
  prize: { width: 150, height: 150 },
  countdown: { fontSize: 32, fontWeight: 'bold', color: COLORS.white },
  join: { width: 250, gap: 8 },
  logo: { width: 22, height: 22, borderRadius: 11 },
  panel: {
    flex: 55,
    backgroundColor: COLORS.white,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    padding: 16,
    gap: 12,
  },
  hidden: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8 },
  empty: { alignItems: 'center', gap: 8 },
  emptyPicture: { width: 250, height: 250 },
  entrants: { flexDirection: 'row', flexWrap: 'wrap' },
});
