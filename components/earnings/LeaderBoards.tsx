/*
 * Joins two separate queries into one screen: the leaders fill the podium and the ranking below
 * it, the history fills a sheet opened through a ref. Each query has its own failure and retry, so
 * earlier months can be shown while this month's leaders failed, and the other way round. The page
 * stays mounted in every state; only the podium and the ranking change with the leaders' result.
 */
import { useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import type { LeaderMonth } from '@/api/records/earnings';
import { CText } from '@/components/common/CText';
import { LoadFailed } from '@/components/common/LoadFailed';
import type { BottomSheetHandle } from '@/components/common/overlays/bottomSheet';
import { StackHeader } from '@/components/common/StackHeader';
import { COLORS } from '@/theme/colors';
import { EARNINGS_TEXTS, listPlace, PODIUM_ORDER, podiumLeader } from './earnings.model';
import { useLeadersHistoryQuery, useLeadersQuery } from './earnings.queries';
import { LeaderRow } from './LeaderRow';
import { MonthsSheet } from './MonthsSheet';
import { TopUser } from './TopUser';

/**
 * One array kept outside the component, so the sheet gets the same `months` reference on each
 * render until the history arrives; an inline `[]` would be a new prop every time.
 */
const NO_MONTHS: LeaderMonth[] = [];

/** "/leaderboards": this month's podium and ranking, the earlier months in a sheet. */
export function LeaderBoards() {
  const leaders = useLeadersQuery();
  const history = useLeadersHistoryQuery();
  // The sheet is opened by calling `show()` on this handle, not by a prop, so opening it sets no
  // state on this screen. A press while the ref is empty does nothing.
  const sheet = useRef<BottomSheetHandle>(null);
  // Empty while loading as well as when the answer has no `top3`. The podium still draws every
  // place of `PODIUM_ORDER` then, with whatever `podiumLeader` returns for an empty list.
  const top3 = leaders.data?.top3 ?? [];
  const top10 = leaders.data?.top10 ?? [];
  // Leaders that could not be loaded are told, never drawn as an empty podium of ₮0.
  const failed = leaders.isError && !leaders.data;
  // A refetch that fails while older data is held leaves `failed` false: the old podium and
  // ranking stay and no failure is shown. With nothing held, the podium is left out and the retry
  // view stands in the list area. The months sheet follows the same rule with its own query.
  // Ranking rows are keyed by index, so a row belongs to a place, not to a person.
  return (
    <View style={styles.page} testID="leaderboards">
      <StackHeader title={EARNINGS_TEXTS.leadersHeader} />
      <View style={styles.band}>
        <View style={styles.strip}>
          <View style={[styles.part, styles.marked]}>
            <CText type="M14" color={COLORS.green}>
              {EARNINGS_TEXTS.thisMonth}
            </CText>
          </View>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={EARNINGS_TEXTS.pastMonths}
            testID="leaders-past-months"
            onPress={() => sheet.current?.show()}
            style={({ pressed }) => [styles.part, pressed && styles.pressed]}
          >
            <CText type="M14" color={COLORS.white}>
              {EARNINGS_TEXTS.pastMonths}
            </CText>
          </Pressable>
        </View>
        <View style={styles.podium}>
          {failed
            ? null
            : PODIUM_ORDER.map((place) => (
                <TopUser key={place} position={place} leader={podiumLeader(top3, place)} />
              ))}
        </View>
      </View>
      <ScrollView style={styles.sheet} contentContainerStyle={styles.list} testID="leaders-list">
        {failed ? (
          <LoadFailed
            onRetry={() => void leaders.refetch()}
            retrying={leaders.isFetching}
            testID="leaders-failed"
          />
        ) : null}
        {top10.map((entry, index) => (
          <LeaderRow
            key={index}
            place={listPlace(index)}
            avatar={entry.avatar}
            name={entry.name}
            amount={entry.amount}
            testID={`leader-row-${index}`}
          />
        ))}
      </ScrollView>
      <MonthsSheet
        ref={sheet}
        months={history.data ?? NO_MONTHS}
        failed={history.isError && !history.data}
        retrying={history.isFetching}
        onRetry={() => void history.refetch()}
      />
    </View>
  );
}

/**
 * The negative margin draws the white sheet 20 over the green band, so the green shows behind its
 * rounded top corners. The podium is aligned to the band's bottom edge, so its lowest 20 lie under
 * the sheet; change the two together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.white },
  band: { height: 350, backgroundColor: COLORS.green, paddingTop: 15 },
  strip: {
    flexDirection: 'row',
    alignSelf: 'center',
    padding: 4,
    borderRadius: 20,
    backgroundColor: 'rgba(255, 255, 255, 0.2)',
  },
  part: { paddingHorizontal: 18, paddingVertical: 6, borderRadius: 16 },
  marked: { backgroundColor: COLORS.white },
  pressed: { opacity: 0.7 },
  podium: { flex: 1, flexDirection: 'row', alignItems: 'flex-end', paddingHorizontal: 10 },
  sheet: {
    flex: 1,
    marginTop: -20,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    backgroundColor: COLORS.white,
  },
  list: { paddingHorizontal: 15, paddingTop: 10, paddingBottom: 20 },
});
