/*
 * Draws three level cards side by side on a green band, all from the constant list below. Nothing
 * depends on the user: the names, amounts and texts are fixed, and each entry also carries its own
 * medal size, offset and brightness.
 */
import MaterialCommunityIcons from '@/theme/icons/MaterialCommunityIcons';
import { StyleSheet, View } from 'react-native';
import { CText } from '@/components/common/CText';
import { COLORS } from '@/theme/colors';

/**
 * Keyed like the entries of LEVELS, whose "as const" keeps the keys literal; a level with a key
 * not listed here fails to type-check.
 */
const MEDAL = { silver: '#C0C0C0', gold: '#FFC107', bronze: '#CD7F32' };

// The podium: the highest level in the middle, raised above the other two.
const LEVELS = [
  {
    key: 'silver',
    name: 'Level 2',
    amount: '+500',
    line: 'коммент бичих, реакшн дарах',
    size: 60,
    top: 60,
    faint: true,
  },
  {
    key: 'gold',
    name: 'Level 3',
    amount: '+1000',
    line: 'Шейр хийх, коммент бичих, реакшн дарах',
    size: 90,
    top: 20,
    faint: false,
  },
  {
    key: 'bronze',
    name: 'Level 1',
    amount: '+500',
    line: 'коммент бичих, реакшн дарах',
    size: 60,
    top: 80,
    faint: true,
  },
] as const;

/** The green band with the three level cards. */
export function LevelCards() {
  // The order of the list is the order on the screen, from left to right. A smaller top means a
  // higher card: 20 for gold puts it 40 above silver (60) and 60 above bronze (80).
  return (
    <View style={styles.band}>
      {LEVELS.map((level) => (
        <View
          key={level.key}
          testID={`level-card-${level.key}`}
          style={[
            styles.card,
            { marginTop: level.top },
            level.faint ? styles.faint : styles.bright,
          ]}
        >
          <MaterialCommunityIcons name="medal" size={level.size} color={MEDAL[level.key]} />
          <CText type="B14" color={COLORS.white} align="center">
            {level.name}
          </CText>
          <CText type="B16" color={COLORS.white} align="center">
            {level.amount}
          </CText>
          <CText type="R10" color={COLORS.white} align="center">
            {level.line}
          </CText>
        </View>
      ))}
    </View>
  );
}

/**
 * Cards stretch to the bottom of the band, so in 250 the gold one is 230 high, silver 190 and
 * bronze 170. Only the top corners are round for that reason. Three widths of 30% leave 10% for
 * the gaps.
 */
const styles = StyleSheet.create({
  band: {
    height: 250,
    backgroundColor: COLORS.green,
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    paddingHorizontal: 8,
    overflow: 'hidden',
  },
  card: {
    width: '30%',
    alignItems: 'center',
    borderTopLeftRadius: 14,
    borderTopRightRadius: 14,
    paddingTop: 8,
    paddingHorizontal: 4,
    gap: 2,
  },
  bright: { backgroundColor: 'rgba(255, 255, 255, 0.5)' },
  faint: { backgroundColor: 'rgba(255, 255, 255, 0.25)' },
});
