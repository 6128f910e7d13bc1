/*
 * Draws the contact rows and opens the matching link when one is pressed. Rows and links come from
 * two separate tables joined only by position, so both must keep the same order: pressing the
 * third row passes place 2 and opens contactUsLinks[2].
 */
import type { ComponentProps } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { CText } from '@/components/common/CText';
import { openOrTell } from '@/components/common/openOrTell';
import { contactUsData, contactUsLinks, type ContactRow } from '@/strings/options';
import { COLORS } from '@/theme/colors';
import FontAwesome from '@/theme/icons/FontAwesome';
import MaterialCommunityIcons from '@/theme/icons/MaterialCommunityIcons';
import { moderateScale } from '@/theme/scale';

/**
 * Picks the icon set by the row's type: 'material' uses MaterialCommunityIcons and anything else
 * falls back to FontAwesome. The casts silence the type check on the name, so a name must exist in
 * the set its row's type selects.
 */
function RowIcon({ row }: { row: ContactRow }) {
  const size = moderateScale(26);
  if (row.type === 'material') {
    const name = row.icon as ComponentProps<typeof MaterialCommunityIcons>['name'];
    return <MaterialCommunityIcons name={name} size={size} color={COLORS.green} />;
  }
  const name = row.icon as ComponentProps<typeof FontAwesome>['name'];
  return <FontAwesome name={name} size={size} color={COLORS.green} />;
}

/** A row opens its page; a link that no app takes is told. */
function onPressContactUs(place: number) {
  // A place beyond the end of the link table yields undefined, and the press then does nothing.
  const link = contactUsLinks[place];
  if (link) openOrTell(link);
}

/** The operator's pages, one row each; a row opens its page by its place in the table. */
export function ContactUsRows() {
  return (
    <View style={styles.rows}>
      {contactUsData.map((row, place) => (
        <Pressable
          key={row.id}
          accessibilityRole="link"
          accessibilityLabel={row.title}
          testID={`contact-us-${row.title.toLowerCase()}`}
          onPress={() => onPressContactUs(place)}
          style={({ pressed }) => [styles.row, pressed && styles.pressed]}
        >
          <RowIcon row={row} />
          <CText type="B18">{row.title}</CText>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  rows: { gap: 12 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 12,
    paddingVertical: 16,
    borderWidth: 1,
    borderColor: COLORS.inActiveBorder,
    borderRadius: 12,
  },
  pressed: { opacity: 0.6 },
});
