import { memo } from 'react';
import { Text, type TextProps, type TextStyle, type StyleProp } from 'react-native';
import { useThemeColor } from '@/theme/colors';
import { textTypeStyle, type TextType } from '@/theme/textType';

export type CTextProps = Omit<TextProps, 'style'> & {
  /** Weight letter and size, e.g. "B16", "R12"; see `textTypeStyle`. */
  type?: TextType;
  color?: string;
  align?: TextStyle['textAlign'];
  style?: StyleProp<TextStyle>;
};

// Type codes repeat across thousands of texts: work each one out once.
const typeStyles = new Map<string, TextStyle | undefined>();

function styleOfType(type: TextType | undefined): TextStyle | undefined {
  if (!type) return undefined;
  if (!typeStyles.has(type)) typeStyles.set(type, textTypeStyle(type));
  return typeStyles.get(type);
}

function CTextBase({ type, color, align, style, children, ...textProps }: CTextProps) {
  const palette = useThemeColor();
  return (
    <Text
      style={[
        styleOfType(type),
        { color: color || palette.textColor },
        align ? { textAlign: align } : undefined,
        style,
      ]}
      {...textProps}
    >
      {children}
    </Text>
  );
}

/** The app's text: the type code picks the face and scaled size; `style` is applied last. */
export const CText = memo(CTextBase);
