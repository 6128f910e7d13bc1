import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useLocalSearchParams } from 'expo-router';
import { CText } from '@/components/common/CText';
import { RouteParamError } from '@/components/common/RouteParamError';
import { COLORS } from '@/theme/colors';
import { useParamNames, useRouteJson } from '@/components/common/useRouteJson';
import { placeholderRoutes, placeholderScreens, type PlaceholderName } from './screens';

type Props = {
  /** The screen that will stand at this route. */
  screen: PlaceholderName;
  /** Controls the frame needs before the screen exists (the home tab's menu button). */
  children?: ReactNode;
};

function paramText(value: string | string[] | undefined): string {
  if (value === undefined) return '—';
  return Array.isArray(value) ? value.join(', ') : value;
}

/**
 * Holds a route's place until its screen is built: names the screen and shows the route
 * parameters that screen reads, as they arrived, once its JSON parameters passed their checks.
 */
export function PlaceholderScreen({ screen, children }: Props) {
  const params = useLocalSearchParams();
  const route = placeholderRoutes[screen];
  const read = useParamNames(route);
  const names = read === 'every' ? Object.keys(params) : read;
  const checked = useRouteJson(route);
  if (!checked.ok) return <RouteParamError failure={checked.failure} />;
  return (
    <ScrollView contentContainerStyle={styles.root} testID={`placeholder-${screen}`}>
      {children}
      <CText type="B20" align="center">
        {screen}
      </CText>
      <CText type="R14" align="center" color={COLORS.infoMessage} style={styles.about}>
        {placeholderScreens[screen]}
      </CText>
      <CText type="R12" align="center" color={COLORS.infoMessage}>
        Энэ дэлгэц удахгүй нэмэгдэнэ.
      </CText>
      {names.length > 0 && (
        <View style={styles.params}>
          {names.map((name) => (
            <CText key={name} type="R12" testID={`placeholder-param-${name}`}>
              {`${name}: ${paramText(params[name])}`}
            </CText>
          ))}
        </View>
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  root: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 8 },
  about: { marginVertical: 4 },
  params: {
    marginTop: 12,
    padding: 12,
    gap: 4,
    alignSelf: 'stretch',
    borderRadius: 10,
    backgroundColor: COLORS.bgGray,
  },
});
