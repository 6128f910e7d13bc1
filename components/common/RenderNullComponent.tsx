/*
 * Stacks a picture, texts and a button in a centred column, leaving out the texts and the button
 * that are not given. `memo` skips a render when the props are shallowly equal, so a parent that
 * builds a new `imageNull` or `btn` element each time gets no benefit from it.
 */
import { memo, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';
import { getHeight, moderateScale } from '@/theme/scale';
import { CText } from './CText';
import { NothingIllustration } from './NothingIllustration';

export type RenderNullComponentProps = {
  /**
   * Only null or undefined brings in the illustration; `false` passes through `??` and leaves the
   * picture out.
   */
  imageNull?: ReactNode;
  /**
   * An empty string counts as absent, so no blank line is drawn for it.
   */
  title1?: string;
  title2?: string;
  t1Style?: StyleProp<TextStyle>;
  t2Style?: StyleProp<TextStyle>;
  btn?: ReactNode;
};

/** The empty state of a list: a picture, up to two texts and a button. */
export const RenderNullComponent = memo(function RenderNullComponent({
  imageNull,
  title1,
  title2,
  t1Style,
  t2Style,
  btn,
}: RenderNullComponentProps) {
  return (
    <View style={styles.column}>
      {imageNull ?? (
        <View style={styles.picture}>
          <NothingIllustration height={moderateScale(200)} />
        </View>
      )}
      {title1 ? (
        <CText type="b16" align="center" style={t1Style}>
          {title1}
        </CText>
      ) : null}
      {title2 ? (
        <CText type="r14" align="center" style={t2Style}>
          {title2}
        </CText>
      ) : null}
      {btn ? <View style={styles.button}>{btn}</View> : null}
    </View>
  );
});

const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  picture: { width: '100%', alignItems: 'center', marginBottom: getHeight(20) },
  button: { height: 50, marginTop: 15 },
});
