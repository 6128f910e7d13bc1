import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { CText } from '@/components/common/CText';

/** One titled group of examples in the widget gallery. */
export function KitBlock({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={sheet.block}>
      <CText type="B18">{title}</CText>
      {children}
    </View>
  );
}

const sheet = StyleSheet.create({ block: { gap: 8 } });
