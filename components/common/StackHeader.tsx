/*
 * Sets the header of the enclosing stack screen from inside that screen's own tree. `StackHeader`
 * hands options to the navigator, which then renders `HeaderLeft` with both the back arrow and the
 * title.
 */
import { router, useNavigation } from 'expo-router';
import { useLayoutEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { COLORS } from '@/theme/colors';
import { moderateScale } from '@/theme/scale';
import type { TextType } from '@/theme/textType';
import { BackArrow } from './BackArrow';
import { CText } from './CText';

export type StackHeaderProps = {
  title?: string;
  /** The title's text type; "B14" when not given. */
  titleType?: TextType;
};

/**
 * `StackHeader` passes `titleType` on even when it is undefined, and a default parameter still
 * applies then.
 */
function HeaderLeft({ title, titleType = 'B14' }: StackHeaderProps) {
  return (
    <View style={styles.left}>
      <BackArrow
        size={moderateScale(24)}
        color={COLORS.white}
        onPress={() => router.back()}
        testID="stack-header-back"
      />
      <CText type={titleType} color={COLORS.white}>
        {title}
      </CText>
    </View>
  );
}

/** Draws nothing: while mounted it sets the green header bar of the stack screen it is in. */
export function StackHeader({ title, titleType }: StackHeaderProps) {
  const navigation = useNavigation();
  // A layout effect runs before paint, so the screen does not first show with its earlier header
  // options.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerShown: true,
      headerStyle: { backgroundColor: COLORS.green },
      headerTintColor: '#fff',
      headerTitle: '',
      headerRight: () => null,
      // The closure captures the title and its type, so both must stay in the dependency list or
      // the header would keep the old text.
      headerLeft: () => <HeaderLeft title={title} titleType={titleType} />,
    });
  }, [navigation, title, titleType]);
  return null;
}

const styles = StyleSheet.create({
  left: { flexDirection: 'row', alignItems: 'center', gap: 5 },
});
