import { cloneElement, type ReactElement, type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { COLORS, useThemeColor } from '@/theme/colors';
import { CText } from '../CText';

export type TabRoute = {
  /** For the caller's own use: tabs are keyed by position. */
  key: string;
  title: string;
  /** The page, built by the caller with its own properties. */
  component: ReactElement<any>;
};

export type TabViewProps = {
  tabs: { routes: TabRoute[] };
  /** "default": underlined titles; "second": pills. */
  tabStyle?: 'default' | 'second';
  /** When given, titles are drawn small. */
  textSize?: unknown;
  /** Space at the left and right of every page. */
  pagePh?: number;
  /** Anything else reaches every page. */
  [pageProp: string]: unknown;
};

/** What every page receives besides the view's own properties. */
export type TabPageProps = { isActive?: boolean; selectedTab?: number };

/** The pages, in order: each one given every property of the view and the selection. */
export function tabPages(
  viewProps: TabViewProps,
  selected: number,
  pageStyle: StyleProp<ViewStyle>,
) {
  return viewProps.tabs.routes.map((route, position) => (
    <View key={position} style={[pageStyle, { paddingHorizontal: viewProps.pagePh ?? 0 }]}>
      {cloneElement(route.component, {
        ...viewProps,
        isActive: position === selected,
        selectedTab: selected,
      })}
    </View>
  ));
}

type TabViewFrameProps = {
  viewProps: TabViewProps;
  selected: number;
  onSelect: (position: number) => void;
  /** The pager below the bar. */
  children: ReactNode;
};

/** The tab bar with the pager under it, taking the remaining height. */
export function TabViewFrame({ viewProps, selected, onSelect, children }: TabViewFrameProps) {
  return (
    <View style={styles.fill}>
      <TabViewBar
        routes={viewProps.tabs.routes}
        selected={selected}
        onSelect={onSelect}
        tabStyle={viewProps.tabStyle ?? 'default'}
        small={viewProps.textSize != null}
      />
      {children}
    </View>
  );
}

type TabViewBarProps = {
  routes: TabRoute[];
  selected: number;
  onSelect: (position: number) => void;
  tabStyle: 'default' | 'second';
  small: boolean;
};

/** The row of tab titles above the pager. */
function TabViewBar({ routes, selected, onSelect, tabStyle, small }: TabViewBarProps) {
  const palette = useThemeColor();
  const pills = tabStyle === 'second';
  return (
    <View accessibilityRole="tablist" style={[styles.bar, pills && styles.pillBar]}>
      {routes.map((route, position) => {
        const isSelected = position === selected;
        const lineColor = isSelected ? COLORS.green : palette.grayScale4;
        const titleColor = pills ? (isSelected ? COLORS.white : COLORS.black) : lineColor;
        return (
          <Pressable
            key={position}
            accessibilityRole="tab"
            accessibilityLabel={route.title}
            accessibilityState={{ selected: isSelected }}
            aria-selected={isSelected}
            testID={`tabview-tab-${position}`}
            onPress={() => onSelect(position)}
            style={({ pressed }) => [
              pills
                ? [styles.pill, { backgroundColor: isSelected ? COLORS.green : COLORS.grayBg }]
                : [styles.underlined, { borderBottomColor: lineColor }],
              pressed && styles.pressed,
            ]}
          >
            <CText
              color={titleColor}
              style={[styles.title, small ? styles.smallTitle : styles.largeTitle]}
            >
              {route.title}
            </CText>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  bar: { flexDirection: 'row', justifyContent: 'space-evenly', paddingVertical: 10 },
  pillBar: { paddingHorizontal: 10, gap: 5 },
  underlined: {
    flex: 1,
    minHeight: 40,
    alignItems: 'center',
    justifyContent: 'flex-end',
    borderBottomWidth: 2,
  },
  pill: {
    flex: 1,
    height: 30,
    borderRadius: 15,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.7 },
  // Tab titles keep their sizes on every screen width.
  title: { fontWeight: 'bold', textTransform: 'uppercase', marginBottom: 8 },
  largeTitle: { fontSize: 16 },
  smallTitle: { fontSize: 10 },
});
