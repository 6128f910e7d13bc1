import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { Stack } from 'expo-router';
import { BugButton } from '@/components/bugReport/BugButton';
import { BugReportSheet } from '@/components/bugReport/BugReportSheet';
import { useBugCapture } from '@/components/bugReport/useBugCapture';
import { useCurrentRoute } from '@/components/bugReport/useCurrentRoute';
import { PushDialog } from '@/components/push/PushDialog';
import { openLink } from '@/components/push/openLink';
import { prefetchListEngine } from '@/components/common/listEngine';
import { prefetchRouteChecks } from '@/components/common/useRouteJson';
import { prefetchCapture } from '@/platform/screenCapture';
import { afterFirstDraw } from '@/utils/afterFirstDraw';
import { useForegroundPush } from '@/components/push/useForegroundPush';
import { FIRST_SCREEN } from './appStack';
import { GestureRoot } from './GestureRoot';
import { useNetworkState } from './useNetworkState';

/**
 * The signed-in frame: the stack of the app group with the bug button, its sheet and the notice
 * of foreground messages, all inside the view the bug report captures.
 */
export function AppFrame() {
  const frame = useRef<View>(null);
  const currentRoute = useCurrentRoute();
  const bug = useBugCapture(frame, currentRoute);
  const push = useForegroundPush();
  useNetworkState();
  // The signed-in screens' lists and parameter checks, and the bug report's capture, are chunks of
  // their own (on the web): they are fetched ahead once the first screen is up, not before it.
  useEffect(
    () =>
      afterFirstDraw(() => {
        prefetchListEngine();
        prefetchRouteChecks();
        prefetchCapture();
      }),
    [],
  );

  return (
    <View ref={frame} collapsable={false} style={styles.fill} testID="app-frame">
      <GestureRoot style={styles.fill}>
        <Stack initialRouteName={FIRST_SCREEN} screenOptions={HEADER_HIDDEN} />
        <BugButton onPress={bug.report} disabled={bug.capturing} />
        <BugReportSheet sheet={bug.sheet} opening={bug.opening} />
        <PushDialog
          visible={push.visible}
          data={push.data}
          onClose={push.close}
          onOpenLink={openLink}
        />
      </GestureRoot>
    </View>
  );
}

// No screen shows the stack's own header until it sets one itself (StackHeader): a screen whose
// code is still on its way would show its route's file name there.
const HEADER_HIDDEN = { headerShown: false };

const styles = StyleSheet.create({ fill: { flex: 1 } });
