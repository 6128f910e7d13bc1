/*
 * Shows the chosen entry in a field and, while open, a scrolling list of entries under it. Only
 * the open flag lives here; the choice belongs to the parent. A tap on an entry closes the list
 * and hands the entry to `onChange`, and the field changes once the parent passes back a new
 * `value`. The list is part of the normal layout, so opening it pushes down what follows.
 */
import { useState } from 'react';
import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import type { OptionItem } from '@/strings/options';
import { COLORS, useThemeColor } from '@/theme/colors';
import { moderateScale } from '@/theme/scale';
import { CText } from './CText';

/**
 * Values are compared as strings: a stored "5" finds an entry whose value is 5, and 0 is a real
 * choice. They must also differ as strings, since the same text serves as the React key and the
 * lookup takes the first match. A value that no entry has shows the placeholder.
 */
export type DropdownProps<Item extends OptionItem> = {
  data: readonly Item[];
  /** The stored value of the chosen entry; none shows the placeholder. */
  value?: Item['value'] | null;
  placeholder?: string;
  /** Called with the entry tapped in the open list. */
  onChange: (item: Item) => void;
  /**
   * Base of the ids inside: `-shown` for the field's text, `-list` for the open list, and
   * `-option-` plus the value for an entry.
   */
  testID: string;
  style?: StyleProp<ViewStyle>;
  /** The open list's greatest height. */
  listMaxHeight?: number;
};

/**
 * Greatest height when the caller gives none; a longer list scrolls inside it.
 */
const LIST_MAX_HEIGHT = moderateScale(220);

/** A field that opens a list of entries below it: it shows an entry's `label` and stores its `value`. */
export function Dropdown<Item extends OptionItem>({
  data,
  value,
  placeholder,
  onChange,
  testID,
  style,
  listMaxHeight = LIST_MAX_HEIGHT,
}: DropdownProps<Item>) {
  const palette = useThemeColor();
  // Starts closed. Pressing the field flips it and choosing an entry clears it; a press elsewhere
  // on the screen does not reach it.
  const [open, setOpen] = useState(false);
  // An empty value is no choice, even where an entry carries one ("Сонголт хийх").
  const chosen =
    value === null || value === undefined || value === ''
      ? undefined
      : data.find((entry) => String(entry.value) === String(value));
  // Also runs for the entry that is already selected, so `onChange` can receive an unchanged
  // value. An entry with an empty value is reported like the others, though the field then shows
  // the placeholder.
  const choose = (item: Item) => {
    setOpen(false);
    onChange(item);
  };
  return (
    <View style={style}>
      <Pressable
        accessibilityRole="combobox"
        accessibilityLabel={placeholder}
        accessibilityState={{ expanded: open }}
        testID={testID}
        onPress={() => setOpen((shown) => !shown)}
        style={({ pressed }) => [
          styles.field,
          { borderColor: open ? COLORS.green : palette.bColor, backgroundColor: palette.inputBg },
          pressed && styles.pressed,
        ]}
      >
        {chosen?.logo ? <Image source={chosen.logo} style={styles.logo} /> : null}
        <CText
          type="R14"
          color={chosen ? palette.textColor : palette.placeHolderColor}
          testID={`${testID}-shown`}
          style={styles.grow}
        >
          {chosen ? chosen.label : placeholder}
        </CText>
        <CText type="R12" color={palette.grayScale5}>
          {open ? '▲' : '▼'}
        </CText>
      </Pressable>
      {open ? (
        <ScrollView
          nestedScrollEnabled
          keyboardShouldPersistTaps="handled"
          style={[styles.list, { borderColor: palette.bColor, maxHeight: listMaxHeight }]}
          accessibilityRole="list"
          testID={`${testID}-list`}
        >
          {data.map((entry) => {
            // Compares the entry object itself, so the marked row is the one the field shows; with
            // no match `chosen` is undefined and no row is marked.
            const selected = chosen === entry;
            // The "20" joined to the green below is a hex alpha pair, 32 of 255 or about 13 per
            // cent, so the tint relies on that colour being written as six hex digits.
            return (
              <Pressable
                key={String(entry.value)}
                accessibilityRole="menuitem"
                accessibilityLabel={entry.label}
                accessibilityState={{ selected }}
                testID={`${testID}-option-${entry.value}`}
                onPress={() => choose(entry)}
                style={({ pressed }) => [
                  styles.option,
                  (pressed || selected) && { backgroundColor: COLORS.green + '20' },
                ]}
              >
                {entry.logo ? (
                  <Image
                    source={entry.logo}
                    style={styles.logo}
                    testID={`${testID}-option-${entry.value}-logo`}
                  />
                ) : null}
                <CText type="R14" color={selected ? COLORS.green : palette.textColor}>
                  {entry.label}
                </CText>
              </Pressable>
            );
          })}
        </ScrollView>
      ) : null}
    </View>
  );
}

/**
 * `grow` gives the field's text the free width, which keeps the open and close mark at the right
 * edge.
 */
const styles = StyleSheet.create({
  field: {
    minHeight: 50,
    borderWidth: 1,
    borderRadius: 10,
    paddingHorizontal: 14,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
  },
  grow: { flex: 1 },
  pressed: { opacity: 0.7 },
  list: {
    marginTop: 4,
    borderWidth: 1,
    borderRadius: 10,
    backgroundColor: COLORS.white,
  },
  option: {
    paddingHorizontal: 14,
    paddingVertical: 12,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
  },
  logo: { width: 24, height: 24, borderRadius: 6 },
});
