import { useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import PagerView from 'react-native-pager-view';
import { TabViewFrame, tabPages, type TabViewProps } from './TabViewBar';

export type { TabPageProps, TabRoute, TabViewProps } from './TabViewBar';

/**
 * Tab titles over a swipeable pager. Every page stays mounted; each gets the view's properties
 * plus `isActive` and `selectedTab`, so a page can wait for its first `isActive` to load.
 */
export function TabView(props: TabViewProps) {
  const [selected, setSelected] = useState(0);
  const pager = useRef<PagerView>(null);
  // While the pager slides to a pressed tab, the pages it passes do not take the selection.
  const pressedTarget = useRef<number | null>(null);
  const follow = (position: number) => {
    if (pressedTarget.current === null) setSelected(position);
  };

  const select = (position: number) => {
    pressedTarget.current = position === selected ? null : position;
    setSelected(position);
    pager.current?.setPage(position);
  };

  return (
    <TabViewFrame viewProps={props} selected={selected} onSelect={select}>
      <PagerView
        ref={pager}
        testID="tabview-pager"
        style={styles.fill}
        initialPage={0}
        onPageScroll={(e) => {
          const { position, offset } = e.nativeEvent;
          if (position === pressedTarget.current && offset === 0) pressedTarget.current = null;
          follow(position);
        }}
        onPageSelected={(e) => follow(e.nativeEvent.position)}
        onPageScrollStateChanged={(e) => {
          // Settled, or a finger took over: scroll events lead the selection again.
          if (e.nativeEvent.pageScrollState !== 'settling') pressedTarget.current = null;
        }}
      >
        {tabPages(props, selected, styles.fill)}
      </PagerView>
    </TabViewFrame>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
