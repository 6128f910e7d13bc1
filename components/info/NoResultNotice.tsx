/*
 * Draws a centred notice from the shared strings: a green heading when that text is present, and a
 * description below it either way.
 */
import { StyleSheet, View } from 'react-native';
import { CText } from '@/components/common/CText';
import { strings, textOf } from '@/strings/strings';
import { COLORS } from '@/theme/colors';

/** What a question list shows when no question matches, or none has arrived. */
export function NoResultNotice() {
  // An empty heading is falsy, so its element is left out and the gap adds no blank space above
  // the description.
  const heading = textOf('noResultFound');
  return (
    <View style={styles.notice} testID="faq-no-result">
      {heading ? (
        <CText type="B22" align="center" color={COLORS.green}>
          {heading}
        </CText>
      ) : null}
      <CText type="R18" align="center">
        {strings.noResultFoundDesc}
      </CText>
    </View>
  );
}

const styles = StyleSheet.create({
  notice: { paddingVertical: 24, paddingHorizontal: 10, gap: 8, alignItems: 'center' },
});
