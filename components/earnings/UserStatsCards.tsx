/*
 * Turns the balance and jobs of the user record into cards by way of statsCards, then lays them
 * out in two rows. The model names an icon by a word and a colour; this component turns the word
 * into an icon that ColorfulCard can draw.
 */
import { StyleSheet, View } from 'react-native';
import { useAppSelector } from '@/store';
import { ColorfulCard, type CardIcon } from './ColorfulCard';
import { statsCards, type StatsCard } from './earnings.model';

/**
 * Typed by the model's icon words, so a new word there fails to compile until it has an entry
 * here.
 */
const ICONS: Record<StatsCard['icon'], CardIcon> = {
  briefcase: { type: 'font-awesome', name: 'briefcase' },
  wallet: { type: 'font-awesome-5', name: 'wallet' },
  check: { type: 'font-awesome', name: 'check' },
  hourglass: { type: 'font-awesome', name: 'hourglass' },
};

/** The user's earnings in four cards, from the signed-in record: they change with it. */
export function UserStatsCards() {
  // Two narrow selectors rather than one that builds an object: a fresh object would differ on
  // every store change and force a render each time.
  const balance = useAppSelector((state) => state.user.user.balance);
  const jobs = useAppSelector((state) => state.user.user.jobs);
  const cards = statsCards({ balance, jobs });
  // The ids run on across the rows: the first card of the second row is 1 * 2 + 0 = 2. This holds
  // as long as the first slice has two cards.
  return (
    <View style={styles.grid} testID="user-stats">
      {[cards.slice(0, 2), cards.slice(2)].map((row, rowIndex) => (
        <View key={rowIndex} style={styles.row}>
          {row.map((card, index) => (
            <ColorfulCard
              key={card.title}
              title={card.title}
              value={card.value}
              icon={ICONS[card.icon]}
              style={[styles.card, { backgroundColor: card.color }]}
              contentStyle={styles.valueLine}
              titleTextStyle={styles.title}
              valueTextStyle={styles.value}
              testID={`user-stats-${rowIndex * 2 + index}`}
            />
          ))}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { gap: 10, padding: 15 },
  row: { flexDirection: 'row', gap: 10 },
  card: { flex: 1, height: 80, padding: 15, borderRadius: 10, width: undefined },
  valueLine: { marginTop: 15 },
  title: { fontSize: 14 },
  value: { fontSize: 16, fontWeight: 'bold' },
});
