import type { ReactNode } from 'react';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { useThemeColor } from '@/theme/colors';
import { deviceHeight, getHeight, moderateScale } from '@/theme/scale';
import { CButton } from '../CButton';
import { CText } from '../CText';
import { OverlayLayer } from '../overlays/overlayLayer';

type DialogFrameProps = {
  visible: boolean;
  backdropColor: string;
  onBackdropPress?: () => void;
  /** The back key; when missing, the back key does nothing. */
  onBackKey?: () => void;
  cardStyle: StyleProp<ViewStyle>;
  testID: string;
  children: ReactNode;
};

/** A fading dialog: a card centred on a coloured backdrop. Taps on the card stay in it. */
export function DialogFrame({
  visible,
  backdropColor,
  onBackdropPress,
  onBackKey,
  cardStyle,
  testID,
  children,
}: DialogFrameProps) {
  return (
    <OverlayLayer
      visible={visible}
      animationType="fade"
      onRequestClose={() => onBackKey?.()}
      testID={testID}
    >
      <Pressable
        accessible={false}
        testID={`${testID}-backdrop`}
        style={[styles.backdrop, { backgroundColor: backdropColor }]}
        onPress={() => onBackdropPress?.()}
      >
        <Pressable
          accessible={false}
          testID={`${testID}-card`}
          style={cardStyle}
          onPress={() => undefined}
        >
          {children}
        </Pressable>
      </Pressable>
    </OverlayLayer>
  );
}

export type DialogContentProps = {
  itemImage?: ReactNode;
  headerTitle?: string;
  subTitle?: string;
  children?: ReactNode;
};

/** The dialog's picture, title, text and extra elements, each only when given. */
export function DialogContent({ itemImage, headerTitle, subTitle, children }: DialogContentProps) {
  return (
    <>
      {itemImage}
      {headerTitle ? (
        <CText type="b20" align="center">
          {headerTitle}
        </CText>
      ) : null}
      {subTitle ? (
        <CText type="r14" align="center">
          {subTitle}
        </CText>
      ) : null}
      {children}
    </>
  );
}

/** A button's own colours, over the dialog's looks. */
export type DialogButtonLook = { bgColor: string; color: string };

export type DialogButtonSpec = {
  title?: string;
  onPress?: () => void;
  /** The secondary look: `primary` title on `dark3`; otherwise `CButton`'s own colours. */
  secondary: boolean;
  look?: DialogButtonLook;
};

type DialogButtonsProps = { buttons: DialogButtonSpec[]; width: number; testID: string };

/** The dialog's buttons, stacked and centred; a button without a title is not drawn. */
export function DialogButtons({ buttons, width, testID }: DialogButtonsProps) {
  const palette = useThemeColor();
  return buttons.map(({ title, onPress, secondary, look }, index) =>
    title ? (
      <CButton
        key={index}
        title={title}
        type="S14"
        onPress={onPress}
        testID={`${testID}-btn${index + 1}`}
        color={look?.color ?? (secondary ? palette.primary : undefined)}
        bgColor={look?.bgColor ?? (secondary ? palette.dark3 : undefined)}
        containerStyle={[styles.button, { width }]}
      />
    ) : null,
  );
}

const gap = moderateScale(10);

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  button: { height: getHeight(45), alignSelf: 'center' },
});

/** The card both dialogs share; each adds its width and colours. */
export const dialogCard: ViewStyle = {
  minHeight: 140,
  maxHeight: deviceHeight * 0.95,
  borderRadius: 20,
  padding: gap * 2,
  gap,
  alignItems: 'center',
};
