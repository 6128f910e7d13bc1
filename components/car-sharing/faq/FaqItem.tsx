/*
 * Draws one row of a question list: a tinted circle and, beside it, the question above its answer.
 * The entry's metadata goes through faqIcon, which gives a pack and a glyph name or null. The pack
 * selects an icon component, which is then asked whether it has that glyph. If either step fails,
 * the circle keeps its place but stays empty, so the texts still line up from row to row.
 */
import { StyleSheet, View } from 'react-native';
import type { FaqEntry } from '@/api/records/info';
import { CText } from '@/components/common/CText';
import { COLORS } from '@/theme/colors';
import Entypo from '@/theme/icons/Entypo';
import Feather from '@/theme/icons/Feather';
import FontAwesome from '@/theme/icons/FontAwesome';
import FontAwesome5 from '@/theme/icons/FontAwesome5';
import Foundation from '@/theme/icons/Foundation';
import Ionicons from '@/theme/icons/Ionicons';
import MaterialCommunityIcons from '@/theme/icons/MaterialCommunityIcons';
import { faqIcon, type FaqIconPack } from './faqItem.model';

/**
 * The shape every pack is cast to, so one chosen at run time can be queried and drawn the same
 * way. Because `name` is never, even a checked string needs a cast.
 */
type Family = {
  (props: { name: never; size: number; color: string; testID?: string }): React.ReactNode;
  hasGlyph(name: string): boolean;
};

/**
 * Keyed by FaqIconPack: a pack added to FAQ_ICON_PACKS without a component here fails to compile.
 */
const FAMILIES: Record<FaqIconPack, Family> = {
  MaterialCommunityIcons: MaterialCommunityIcons as unknown as Family,
  Ionicons: Ionicons as unknown as Family,
  FontAwesome: FontAwesome as unknown as Family,
  FontAwesome5: FontAwesome5 as unknown as Family,
  Feather: Feather as unknown as Family,
  Entypo: Entypo as unknown as Family,
  Foundation: Foundation as unknown as Family,
};

/** One question with its answer beside a pale green circle holding the question's icon. */
export function FaqItem({ entry, testID }: { entry: FaqEntry; testID?: string }) {
  const icon = faqIcon(entry.metadata);
  const Family = icon ? FAMILIES[icon.pack] : null;
  // faqIcon checks the pack but not the glyph: 'no-such-glyph' in a known pack gets through it and
  // becomes null here.
  const drawn = icon && Family?.hasGlyph(icon.name) ? icon : null;
  return (
    <View style={styles.row} testID={testID}>
      <View style={styles.circle} testID="faq-item-circle">
        {Family && drawn ? (
          <Family
            name={drawn.name as never}
            size={16}
            color={COLORS.darkGreen}
            testID="faq-item-icon"
          />
        ) : null}
      </View>
      <View style={styles.texts}>
        <CText type="B14">{entry.question ?? ''}</CText>
        <CText type="R12">{entry.answer ?? ''}</CText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: 12, paddingVertical: 8 },
  circle: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: `${COLORS.lighterGreen}20`,
  },
  texts: { flex: 1, gap: 4 },
});
