import { useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { images } from '@/assets/images';

export type StarRatingProps = {
  /** The rating shown first; read once. */
  star?: number;
  /** One star per value, in order; read once. */
  max: number[];
  onChange?: (value: number) => void;
  /** Width and height of each star. */
  s?: number;
};

/** A row of stars; pressing one makes its value the rating and fills the stars up to it. */
export function StarRating({ star, max, onChange, s = 40 }: StarRatingProps) {
  const [rating, setRating] = useState(star);
  const [values] = useState(max);
  return (
    <View style={styles.row}>
      {values.map((value) => {
        const filled = typeof rating === 'number' && value <= rating;
        return (
          <Pressable
            key={value}
            accessibilityRole="button"
            accessibilityLabel={String(value)}
            accessibilityState={{ selected: filled }}
            testID={`star-${value}`}
            onPress={() => {
              setRating(value);
              onChange?.(value);
            }}
            style={({ pressed }) => pressed && styles.pressed}
          >
            <Image
              source={filled ? images.starFilled : images.starCorner}
              style={{ width: s, height: s }}
              testID={filled ? 'star-filled' : 'star-empty'}
            />
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', gap: 2 },
  pressed: { opacity: 0.7 },
});
