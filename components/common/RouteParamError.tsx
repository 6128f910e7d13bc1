import { router } from 'expo-router';
import { StyleSheet, View } from 'react-native';
import { routeParamErrorTexts } from '@/strings/screenStates';
import { COLORS } from '@/theme/colors';
import type { ParamFailure } from '@/utils/routeParams';
import { CHeader } from './CHeader';
import { CSafeAreaView } from './CSafeAreaView';
import { CText } from './CText';

/** Back one step, or home when the screen was opened straight by a link. */
function leave() {
  if (router.canGoBack()) router.back();
  else router.replace('/');
}

/**
 * The error state of a screen whose route parameter failed its check: the back arrow and a
 * message, in place of the screen.
 */
export function RouteParamError({ failure }: { failure: ParamFailure }) {
  return (
    <CSafeAreaView style={styles.root}>
      <CHeader onPressBack={leave} />
      <View
        style={styles.body}
        testID="route-param-error"
        accessibilityLabel={`${failure.name}: ${failure.reason}`}
      >
        <CText type="B18" align="center">
          {routeParamErrorTexts.title}
        </CText>
        <CText type="R14" align="center" color={COLORS.infoMessage}>
          {routeParamErrorTexts.message}
        </CText>
      </View>
    </CSafeAreaView>
  );
}

const styles = StyleSheet.create({
  root: { paddingHorizontal: 20 },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 8 },
});
