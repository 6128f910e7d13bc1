/*
 * Draws a fixed-size coloured card from its props alone, with no state. The box stacks the title
 * above the value line, while the icon patch is positioned absolutely and takes no room in that
 * flow. Each caller style comes after the built-in one in its array, so it overrides only the
 * properties it sets.
 */
import type { ComponentProps } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { CText } from '@/components/common/CText';
import { deviceWidth } from '@/theme/scale';
import FontAwesome from '@/theme/icons/FontAwesome';
import FontAwesome5 from '@/theme/icons/FontAwesome5';

/**
 * The `type` tag ties each name to its own icon set, so a name from the other set does not
 * compile.
 */
export type CardIcon =
  | { type: 'font-awesome'; name: ComponentProps<typeof FontAwesome>['name'] }
  | { type: 'font-awesome-5'; name: ComponentProps<typeof FontAwesome5>['name'] };

export type ColorfulCardProps = {
  title: string;
  /**
   * A value of 0 is still drawn, as it is rendered without a truth test.
   */
  value: string | number;
  /**
   * Undefined or an empty string draws no postfix. Otherwise a space is put before it, so "%"
   * becomes " %", on top of the style's left margin.
   */
  valuePostfix?: string;
  icon: CardIcon;
  style?: StyleProp<ViewStyle>;
  contentStyle?: StyleProp<ViewStyle>;
  titleTextStyle?: StyleProp<TextStyle>;
  valueTextStyle?: StyleProp<TextStyle>;
  valuePostfixTextStyle?: StyleProp<TextStyle>;
  /**
   * Also the stem of the inner ids: "card" gives "card-title", "card-patch" and "card-value".
   * Without it the inner parts get no id either.
   */
  testID?: string;
};

function Glyph({ icon }: { icon: CardIcon }) {
  // The test on `type` narrows the union, which is what lets `icon.name` fit the chosen component.
  return icon.type === 'font-awesome' ? (
    <FontAwesome name={icon.name} size={25} color="#FFFFFF" />
  ) : (
    <FontAwesome5 name={icon.name} size={25} color="#FFFFFF" />
  );
}

/** A rounded coloured box: a title, a value with an optional postfix, an icon in the corner. */
export function ColorfulCard({
  title,
  value,
  valuePostfix,
  icon,
  style,
  contentStyle,
  titleTextStyle,
  valueTextStyle,
  valuePostfixTextStyle,
  testID,
}: ColorfulCardProps) {
  return (
    <View style={[styles.box, style]} testID={testID}>
      <CText
        type="M16"
        style={[styles.title, titleTextStyle]}
        testID={testID ? `${testID}-title` : undefined}
      >
        {title}
      </CText>
      <View style={styles.patch} testID={testID ? `${testID}-patch` : undefined}>
        <Glyph icon={icon} />
      </View>
      <View style={[styles.valueLine, contentStyle]}>
        <CText
          style={[styles.value, valueTextStyle]}
          testID={testID ? `${testID}-value` : undefined}
        >
          {value}
        </CText>
        {valuePostfix ? (
          <CText style={[styles.postfix, valuePostfixTextStyle]}>{` ${valuePostfix}`}</CText>
        ) : null}
      </View>
    </View>
  );
}

/**
 * Used for the patch's sides and for the title's right margin; the two must stay equal or the
 * title could run under the icon.
 */
const PATCH = 60;

/**
 * The sizes are worked out once, when the module loads. A `deviceWidth` of 400 gives a box 174
 * wide and 192 high; with the padding of 24 and the margin of 60, the title has 66 left.
 * `overflow: 'hidden'` cuts the square patch to the box's rounded corner.
 */
const styles = StyleSheet.create({
  box: {
    padding: 24,
    borderRadius: 20,
    width: deviceWidth * 0.435,
    height: deviceWidth * 0.48,
    backgroundColor: '#FF6863',
    overflow: 'hidden',
  },
  // Clear of the icon patch in the top right corner, whatever padding the box is given.
  title: { color: 'rgba(255, 255, 255, 0.7)', fontSize: 15, marginRight: PATCH },
  patch: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: PATCH,
    height: PATCH,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(255, 255, 255, 0.3)',
  },
  valueLine: { flexDirection: 'row', alignItems: 'flex-end' },
  value: { color: '#FFFFFF', fontSize: 28, fontWeight: '600' },
  postfix: { color: '#FFFFFF', fontSize: 18, marginLeft: 8 },
});
