import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { TabViewFrame, tabPages, type TabViewProps } from './TabViewBar';

export type { TabPageProps, TabRoute, TabViewProps } from './TabViewBar';

const RELEASE_MS = 1000;

/**
 * The browser's TabView: the native pager has no web version, so the pages sit side by side in
 * a horizontal scroll view that snaps to whole pages. Same properties and behaviour.
 */
export function TabView(props: TabViewProps) {
  const pageCount = props.tabs.routes.length;
  const [selected, setSelected] = useState(0);
  const [pageWidth, setPageWidth] = useState(0);
  const scroller = useRef<ScrollView>(null);
  // While the pages slide to a pressed tab, the pages passed on the way do not take the selection.
  const pressedTarget = useRef<number | null>(null);
  const lastOffset = useRef(0);
  const releaseTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  useEffect(() => () => clearTimeout(releaseTimer.current), []);

  const pageAt = (x: number, width: number) =>
    Math.min(Math.max(Math.round(x / width), 0), pageCount - 1);

  const select = (position: number) => {
    pressedTarget.current = position === selected ? null : position;
    // Should the slide be cut short (the user scrolls meanwhile), the page on show leads again.
    clearTimeout(releaseTimer.current);
    releaseTimer.current = setTimeout(() => {
      if (pressedTarget.current === null || pageWidth <= 0) return;
      pressedTarget.current = null;
      setSelected(pageAt(lastOffset.current, pageWidth));
    }, RELEASE_MS);
    setSelected(position);
    scroller.current?.scrollTo({ x: position * pageWidth, animated: true });
  };

  const onScroll = (x: number) => {
    lastOffset.current = x;
    if (pageWidth <= 0) return;
    if (pressedTarget.current !== null) {
      if (Math.abs(x - pressedTarget.current * pageWidth) > 1) return;
      pressedTarget.current = null;
    }
    setSelected(pageAt(x, pageWidth));
  };

  return (
    <TabViewFrame viewProps={props} selected={selected} onSelect={select}>
      <ScrollView
        ref={scroller}
        testID="tabview-pager"
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        style={styles.fill}
        contentContainerStyle={styles.row}
        onLayout={(e) => {
          const width = e.nativeEvent.layout.width;
          if (width === pageWidth) return;
          setPageWidth(width);
          scroller.current?.scrollTo({ x: selected * width, animated: false });
        }}
        onScroll={(e) => onScroll(e.nativeEvent.contentOffset.x)}
      >
        {tabPages(props, selected, [styles.page, { width: pageWidth }])}
      </ScrollView>
    </TabViewFrame>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  row: { flexGrow: 1 },
  page: { height: '100%' },
});
