/*
 * Draws one row of the reward lists, either a draw on offer or one of the user's entries, and
 * opens the draw's screen on a tap. The list type, not the item's shape, decides which body is
 * used. An entry wraps its draw, which may be absent, so the card first works out the draw and
 * then shares it between the label, the picture and the tap. Which status lines appear is decided
 * by the model functions; the bodies only lay them out.
 */
import { router } from 'expo-router';
import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { brandImages } from '@/assets/images';
import { CountdownTimer } from '@/components/common/CountdownTimer';
import { CText } from '@/components/common/CText';
import FontAwesome5 from '@/theme/icons/FontAwesome5';
import { COLORS, useThemeColor } from '@/theme/colors';
import type { RewardDraw, RewardEntry } from '@/api/records/rewards';
import type { RewardListType } from './rewards.api';
import { drawTitle, historyLines, ongoingLines, points, wholeNumber } from './rewards.model';
import { RewardImage } from './RewardImage';

/**
 * Nothing in `item` tells the two records apart, so `type` has to be the type of the list the item
 * came from; the casts below rely on it.
 */
type Props = { item: RewardDraw | RewardEntry; index: number; type: RewardListType };

/** The detail reads the draw from the list held here: the address carries its id alone. */
function openDraw(draw: RewardDraw | null | undefined) {
  // An entry can come without its draw; a tap on such a card does nothing.
  if (!draw) return;
  router.push({ pathname: '/rewards/[id]', params: { id: String(draw.id) } });
}

/**
 * The cast to `never` gets a plain string past the icon set's name type, so the compiler will not
 * catch a misspelt glyph.
 */
function Line({ glyph, color, children }: { glyph: string; color: string; children: ReactNode }) {
  return (
    <View style={styles.line}>
      <FontAwesome5 name={glyph as never} size={12} color={color} solid />
      <CText type="M12" color={color}>
        {children}
      </CText>
    </View>
  );
}

/**
 * The count of a card's draw. The list reuses a card for other rows, and the timer reads its
 * start once: keyed by the draw and its seconds, another draw (or a fresh answer) starts anew.
 */
function Countdown({ draw }: { draw: RewardDraw | undefined }) {
  // For draw 101 with 60 left the key is "101:60"; an answer with 45 left makes it "101:45", and
  // React mounts a new timer that reads the new start. With the same id and the same seconds the
  // running timer is kept.
  return (
    <CountdownTimer
      key={`${draw?.id ?? ''}:${String(draw?.left ?? '')}`}
      timestamp={wholeNumber(draw?.left)}
      textStyle={styles.countdown}
    />
  );
}

function OngoingBody({ draw }: { draw: RewardDraw }) {
  const palette = useThemeColor();
  // A set of flags in effect: `includes` is asked for each line, so the order on the card is that
  // of the markup below, not that of the returned list.
  const lines = ongoingLines(draw);
  return (
    <>
      <CText type="B14" numberOfLines={2}>
        {drawTitle(draw)}
      </CText>
      {lines.includes('countdown') ? <Countdown draw={draw} /> : null}
      {lines.includes('finished') ? (
        <Line glyph="clock" color={COLORS.orange}>
          Урамшуулал дууссан
        </Line>
      ) : null}
      {lines.includes('open') ? (
        <Line glyph="lock-open" color={COLORS.green}>
          Нээлттэй
        </Line>
      ) : null}
      {lines.includes('closed') ? (
        <Line glyph="lock" color={palette.primary}>
          Хаалттай
        </Line>
      ) : null}
      {lines.includes('end') ? (
        <Line glyph="clock" color={COLORS.orange}>
          {draw.end}
        </Line>
      ) : null}
      <CText type="M12" color={palette.primary} numberOfLines={1}>
        {draw.price}
      </CText>
      <View style={styles.line}>
        <Image source={brandImages.varnokLogo} style={styles.logo} />
        <CText type="B12">{String(draw.cost ?? '')}</CText>
        {lines.includes('counts') ? (
          <>
            <FontAwesome5 name="ticket-alt" size={12} color={COLORS.lightBlack} solid />
            <CText type="R12" testID="reward-counts">
              {`(${draw.joined_total ?? ''}/${draw.participant_count ?? ''})`}
            </CText>
          </>
        ) : null}
      </View>
    </>
  );
}

/**
 * The points and the badge number come from the entry itself, what this user paid and how many
 * entries that bought, and not from the draw's current cost.
 */
function HistoryBody({ entry }: { entry: RewardEntry }) {
  // Turns null into undefined, which is the form `Countdown` accepts for a missing draw.
  const draw = entry.reward ?? undefined;
  // Takes the whole entry, unlike `ongoingLines`, which takes the draw.
  const lines = historyLines(entry);
  return (
    <>
      <CText type="B14" numberOfLines={2}>
        {drawTitle(draw)}
      </CText>
      {lines.includes('countdown') ? <Countdown draw={draw} /> : null}
      {lines.includes('end') ? (
        <Line glyph="clock" color={COLORS.orange}>
          {draw?.end}
        </Line>
      ) : null}
      <CText type="R12" color={COLORS.textInputColor}>
        {entry.created_at}
      </CText>
      <View style={styles.line}>
        <Image source={brandImages.varnokLogo} style={styles.logo} />
        <CText type="B12">{points(entry.amount)}</CText>
        <View style={styles.badge} testID="reward-entry-badge">
          <FontAwesome5 name="ticket-alt" size={10} color={COLORS.white} solid />
          <CText type="B12" color={COLORS.white}>
            {String(entry.entry ?? '')}
          </CText>
        </View>
      </View>
    </>
  );
}

/** A draw's card (ongoing) or one of the user's entries (history); a tap opens the draw. */
export function RewardCard({ item, index, type }: Props) {
  // Any type other than `ongoing` is treated as history.
  const ongoing = type === 'ongoing';
  // An ongoing item is the draw itself; for history it is the nested record and may be null, hence
  // the optional reads below.
  const draw = ongoing ? (item as RewardDraw) : (item as RewardEntry).reward;
  // An ongoing card shows a fallback picture when its image is missing or fails. A history card
  // has no such fallback: without an image it keeps an empty box of the same size, so the text
  // column stays aligned from row to row.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={drawTitle(draw)}
      testID={`reward-card-${type}-${index}`}
      onPress={() => openDraw(draw)}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
    >
      {ongoing ? (
        // Keyed by the row's picture: a reused card tries each new picture afresh.
        <RewardImage key={`${draw?.id ?? ''}:${draw?.image ?? ''}`} source={draw?.image} />
      ) : draw?.image ? (
        <Image source={{ uri: draw.image }} style={styles.picture} />
      ) : (
        <View style={styles.picture} />
      )}
      <View style={styles.body}>
        {ongoing ? (
          <OngoingBody draw={item as RewardDraw} />
        ) : (
          <HistoryBody entry={item as RewardEntry} />
        )}
      </View>
    </Pressable>
  );
}

/**
 * `picture` has the 90 by 90 size that `RewardImage` sets for itself; change both together or the
 * two tabs will differ. The `flex: 1` of `body` gives the text the width left beside the picture,
 * so long titles are cut within the card.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    gap: 12,
    padding: 12,
    marginBottom: 10,
    borderRadius: 12,
    backgroundColor: COLORS.white,
  },
  pressed: { opacity: 0.7 },
  picture: { width: 90, height: 90, borderRadius: 12, backgroundColor: COLORS.bgGray },
  body: { flex: 1, gap: 3 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 5 },
  logo: { width: 16, height: 16, borderRadius: 8 },
  countdown: { fontWeight: 'bold' },
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 10,
    backgroundColor: COLORS.green,
  },
});
