import { MaterialCommunityIcons } from '@expo/vector-icons';
import { StyleSheet, View } from 'react-native';
import { CButton } from '@/components/common/CButton';
import { CText } from '@/components/common/CText';
import { COLORS, useThemeColor } from '@/theme/colors';
import { BrandRow, styles as brandStyles } from './BrandScreen';
import { ServerDownPicture } from './SessionIllustrations';

/** Drawn above the current route while the backend cannot be reached. */
export function ServerDownScreen({ onRetry }: { onRetry: () => void }) {
  const palette = useThemeColor();
  return (
    <View
      style={[
        StyleSheet.absoluteFill,
        brandStyles.screen,
        { backgroundColor: palette.backgroundColor },
      ]}
      testID="session-server-down"
    >
      <BrandRow logo="varnokLogo" />
      <ServerDownPicture size={250} />
      <View style={brandStyles.row}>
        <MaterialCommunityIcons name="server-network-off" size={20} color={palette.textColor} />
        <CText>Сервертэй холбогдож чадсангүй</CText>
      </View>
      <CButton
        title="Дахин холбогдох"
        frontIcon={<MaterialCommunityIcons name="reload" size={20} color={COLORS.white} />}
        containerStyle={styles.retry}
        onPress={onRetry}
        testID="session-retry"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  retry: { paddingHorizontal: 15, marginVertical: 15 },
});
