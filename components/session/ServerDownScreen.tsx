/*
 * Tells the user that the backend cannot be reached, with a picture, a line of text beside an icon
 * and one button. It keeps no state and sends no request: a press only calls the `onRetry` it was
 * given, and the caller decides when the notice goes away. SessionCover supplies the full-screen
 * placement, the background and the logo row.
 */
import MaterialCommunityIcons from '@/theme/icons/MaterialCommunityIcons';
import { StyleSheet } from 'react-native';
import { CButton } from '@/components/common/CButton';
import { CText } from '@/components/common/CText';
import { COLORS, useThemeColor } from '@/theme/colors';
import { CoverRow, SessionCover } from './SessionCover';
import { ServerDownPicture } from './SessionIllustrations';

/** Drawn above the current route while the backend cannot be reached. */
export function ServerDownScreen({ onRetry }: { onRetry: () => void }) {
  const palette = useThemeColor();
  return (
    <SessionCover logo="varnokLogo" testID="session-server-down">
      <ServerDownPicture size={250} />
      <CoverRow>
        <MaterialCommunityIcons name="server-network-off" size={20} color={palette.textColor} />
        <CText>Сервертэй холбогдож чадсангүй</CText>
      </CoverRow>
      <CButton
        title="Дахин холбогдох"
        frontIcon={<MaterialCommunityIcons name="reload" size={20} color={COLORS.white} />}
        containerStyle={styles.retry}
        onPress={onRetry}
        testID="session-retry"
      />
    </SessionCover>
  );
}

const styles = StyleSheet.create({
  retry: { paddingHorizontal: 15, marginVertical: 15 },
});
