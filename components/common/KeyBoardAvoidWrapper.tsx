import type { ReactNode } from 'react';
import {
  KeyboardAvoidingView,
  ScrollView,
  StyleSheet,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { SheetScrollView } from '@/components/common/overlays/bottomSheet';
import { isIOS, moderateScale } from '@/theme/scale';

export type KeyBoardAvoidWrapperProps = {
  children?: ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  /** Inside a bottom sheet: use the sheet's scroll view. */
  sheet?: boolean;
  /** The iOS offset, in design units. */
  avoidOffset?: number;
};

/** A scrolling body that shrinks while the on-screen keyboard is open. */
export function KeyBoardAvoidWrapper({
  children,
  containerStyle,
  contentContainerStyle,
  sheet = false,
  avoidOffset = 180,
}: KeyBoardAvoidWrapperProps) {
  const Scroller = sheet ? SheetScrollView : ScrollView;
  return (
    <KeyboardAvoidingView
      style={[styles.fill, containerStyle]}
      behavior={isIOS ? 'padding' : 'height'}
      keyboardVerticalOffset={isIOS ? moderateScale(avoidOffset) : 0}
    >
      <Scroller
        showsVerticalScrollIndicator={false}
        bounces={false}
        nestedScrollEnabled
        contentContainerStyle={contentContainerStyle}
      >
        {children}
      </Scroller>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
