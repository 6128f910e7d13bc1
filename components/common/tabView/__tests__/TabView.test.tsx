/*
 * Runs one set of behaviour tests against both the native and the browser TabView, then checks
 * styles and the browser's timed release on their own. Pages are small probes that print the
 * properties they receive, so selection and property passing can be read from their text. Gestures
 * are played by firing the events each pager listens to, and each variant brings its own helpers
 * for that. The browser variant must be laid out before a tap or scroll, because its positions
 * come from the page width.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { COLORS, colors } from '@/theme/colors';
import { moderateScale } from '@/theme/scale';
// The linter resolves the plain name to the browser file; Jest takes the native one.
// eslint-disable-next-line import/no-duplicates
import { TabView } from '../TabView';
// eslint-disable-next-line import/no-duplicates
import { TabView as WebTabView } from '../TabView.web';

/**
 * The selection properties are optional because the tabs build these elements without them;
 * `cloneElement` adds them when the view draws.
 */
type PageProps = { name: string; isActive?: boolean; selectedTab?: number; shared?: string };

/**
 * Grows on each draw of a page, redraws included, so a name can appear many times.
 */
const mounts: string[] = [];

function Page({ name, isActive, selectedTab, shared }: PageProps) {
  mounts.push(name);
  // One template string rather than several children, so `pageText` gets the whole text as a
  // single value.
  return (
    <Text testID={`page-${name}`}>
      {`${name} active=${String(isActive)} tab=${selectedTab} shared=${shared}`}
    </Text>
  );
}

/**
 * `shared="own"` shows through only when the view is given no `shared` itself.
 */
const tabs = {
  routes: [
    { key: 'a', title: 'Нээлттэй', component: <Page name="a" shared="own" /> },
    { key: 'b', title: 'Хаагдсан', component: <Page name="b" shared="own" /> },
  ],
};

const pageText = (name: string) => screen.getByTestId(`page-${name}`).props.children as string;
const isSelected = (position: number) =>
  screen.getByTestId(`tabview-tab-${position}`).props.accessibilityState?.selected;

type Swipe = (position: number) => void;

// The native pager reports a settled swipe; the browser's one reports its scroll offset.
const nativeSwipe: Swipe = (position) => {
  const pager = screen.getByTestId('tabview-pager');
  const state = (pageScrollState: string) =>
    fireEvent(pager, 'pageScrollStateChanged', { nativeEvent: { pageScrollState } });
  // Any state but "settling" drops a pressed target, so the scroll event that follows can move the
  // selection.
  state('dragging');
  fireEvent(pager, 'pageScroll', { nativeEvent: { position, offset: 0 } });
  state('settling');
  fireEvent(pager, 'pageSelected', { nativeEvent: { position } });
  state('idle');
};
const nativeSettle: Swipe = (position) => {
  const pager = screen.getByTestId('tabview-pager');
  fireEvent(pager, 'pageScroll', { nativeEvent: { position, offset: 0 } });
  fireEvent(pager, 'pageScrollStateChanged', { nativeEvent: { pageScrollState: 'idle' } });
};
/**
 * Half a page of offset never counts as arrival, so a pressed target stays held even at its own
 * position.
 */
const nativeSlidePast: Swipe = (position) =>
  fireEvent(screen.getByTestId('tabview-pager'), 'pageScroll', {
    nativeEvent: { position, offset: 0.5 },
  });
const PAGE_WIDTH = 375;
const webSwipe: Swipe = (position) => {
  fireEvent.scroll(screen.getByTestId('tabview-pager'), {
    nativeEvent: { contentOffset: { x: position * PAGE_WIDTH, y: 0 } },
  });
};
/**
 * For example, position 1 gives x = 525, still 225 short of a target at page 2 (x = 750).
 */
const webSlidePast: Swipe = (position) => webSwipe(position + 0.4);
/**
 * While the width is 0, a scroll is only remembered and selects nothing.
 */
function layOutWebPager() {
  fireEvent(screen.getByTestId('tabview-pager'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: PAGE_WIDTH, height: 600 } },
  });
}

// The browser pager has no settle event: landing within a pixel of the target ends the slide, so a
// plain scroll serves for both swipe and settle.
describe.each([
  ['native pager', TabView, nativeSwipe, nativeSettle, nativeSlidePast, () => undefined],
  ['browser pager', WebTabView, webSwipe, webSwipe, webSlidePast, layOutWebPager],
])('TabView with the %s', (_name, View, swipe, settle, slidePast, layOut) => {
  beforeEach(() => {
    mounts.length = 0;
    jest.useFakeTimers();
  });
  afterEach(() => jest.useRealTimers());

  it('starts on the first tab and gives every page the view properties over its own', () => {
    render(<View tabs={tabs} shared="view" />);
    layOut();
    expect(isSelected(0)).toBe(true);
    expect(isSelected(1)).toBe(false);
    expect(pageText('a')).toBe('a active=true tab=0 shared=view');
    expect(pageText('b')).toBe('b active=false tab=0 shared=view');
  });

  it('selects the same page by a tap and by a swipe, keeping every page mounted', () => {
    render(<View tabs={tabs} shared="view" />);
    layOut();
    fireEvent.press(screen.getByRole('tab', { name: 'Хаагдсан' }));
    expect(isSelected(1)).toBe(true);
    // Releases the tapped target. In the browser, the swipe to 0 below would otherwise be ignored,
    // being 375 away from the target.
    settle(1);
    expect(pageText('a')).toBe('a active=false tab=1 shared=view');
    expect(pageText('b')).toBe('b active=true tab=1 shared=view');

    swipe(0);
    expect(isSelected(0)).toBe(true);
    expect(pageText('a')).toBe('a active=true tab=0 shared=view');
    expect(pageText('b')).toBe('b active=false tab=0 shared=view');

    swipe(1);
    expect(isSelected(1)).toBe(true);
    // Redrawn with new properties, never mounted again: each page's first draw was its only mount.
    expect(screen.getByTestId('page-a')).toBeTruthy();
    // Compared as a set because the number of redraws does not matter here.
    expect(new Set(mounts)).toEqual(new Set(['a', 'b']));
  });

  it('keeps a tapped tab selected while the pages slide past the ones between', () => {
    const three = {
      routes: [...tabs.routes, { key: 'c', title: 'Цуцлагдсан', component: <Page name="c" /> }],
    };
    render(<View tabs={three} />);
    layOut();
    fireEvent.press(screen.getByRole('tab', { name: 'Цуцлагдсан' }));
    slidePast(0);
    slidePast(1);
    expect(isSelected(2)).toBe(true);
    // This view has no `shared`, so the page keeps its own value.
    expect(pageText('b')).toBe('b active=false tab=2 shared=own');
    settle(2);
    expect(isSelected(2)).toBe(true);
    swipe(1);
    expect(isSelected(1)).toBe(true);
  });
});

test('pill tabs: the selected pill is green with a white title, the others grayBg with black', () => {
  render(<TabView tabs={tabs} tabStyle="second" />);
  fireEvent.press(screen.getByRole('tab', { name: 'Хаагдсан' }));
  expect(screen.getByTestId('tabview-tab-1')).toHaveStyle({ backgroundColor: COLORS.green });
  expect(screen.getByText('Хаагдсан')).toHaveStyle({ color: COLORS.white });
  expect(screen.getByTestId('tabview-tab-0')).toHaveStyle({ backgroundColor: COLORS.grayBg });
  expect(screen.getByText('Нээлттэй')).toHaveStyle({ color: COLORS.black });
});

test('browser pager: a slide cut short by the user leaves the page on show selected', () => {
  jest.useFakeTimers();
  render(<WebTabView tabs={tabs} />);
  layOutWebPager();
  fireEvent.press(screen.getByRole('tab', { name: 'Хаагдсан' }));
  // Offsets 112.5 and then 0 are both far from the target at 375, so the selection holds while the
  // last offset is stored.
  webSwipe(0.3);
  webSwipe(0);
  expect(isSelected(1)).toBe(true);
  // The release timer then picks the page from that last offset: 0 / 375 rounds to page 0. It sets
  // state, hence `act`.
  act(() => jest.advanceTimersByTime(1000));
  expect(isSelected(0)).toBe(true);
  expect(pageText('a')).toBe('a active=true tab=0 shared=own');
  // The hooks inside the `describe` do not cover this test, so it restores the timers itself.
  jest.useRealTimers();
});

// The test window is twice the design width, so a scaled size would read double.
test.each([
  ['small', 'default', 10],
  [undefined, 'default', 16],
  ['small', 'second', 10],
  [undefined, 'second', 16],
] as const)(
  'titles with textSize %p in %p tabs are drawn at size %p',
  (textSize, tabStyle, size) => {
    // If scaling left the size unchanged, the font size check below could not tell a scaled title
    // from an unscaled one.
    expect(moderateScale(size)).not.toBe(size);
    render(<TabView tabs={tabs} textSize={textSize} tabStyle={tabStyle} />);
    for (const title of ['Нээлттэй', 'Хаагдсан']) {
      expect(screen.getByText(title)).toHaveStyle({ fontSize: size, fontWeight: 'bold' });
    }
  },
);

test('underlined tabs: the selected line and title are green, the others grayScale4, in capitals', () => {
  render(<TabView tabs={tabs} />);
  fireEvent.press(screen.getByRole('tab', { name: 'Хаагдсан' }));
  expect(screen.getByTestId('tabview-tab-1')).toHaveStyle({
    borderBottomColor: COLORS.green,
    borderBottomWidth: 2,
  });
  expect(screen.getByText('Хаагдсан')).toHaveStyle({
    color: COLORS.green,
    fontWeight: 'bold',
    textTransform: 'uppercase',
  });
  // Line and title share one colour in this style, taken from the theme's palette when not
  // selected.
  expect(screen.getByTestId('tabview-tab-0')).toHaveStyle({
    borderBottomColor: colors.light.grayScale4,
  });
  expect(screen.getByText('Нээлттэй')).toHaveStyle({ color: colors.light.grayScale4 });
});

test.each([
  [undefined, 0],
  [12, 12],
])('with pagePh %p every page has %p of space at its sides', (pagePh, space) => {
  render(<TabView tabs={tabs} pagePh={pagePh} />);
  for (const name of ['a', 'b']) {
    // The page's frame: the nearest drawn view around the page.
    let frame = screen.getByTestId(`page-${name}`).parent;
    // Components such as `Page` also appear as parents, with a function or object as type; only a
    // drawn view has a string.
    while (frame && typeof frame.type !== 'string') frame = frame.parent;
    expect(frame).toHaveStyle({ paddingHorizontal: space });
  }
});
