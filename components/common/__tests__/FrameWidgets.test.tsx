/*
 * Tests the small building blocks that frame a screen: pictures with a fallback, headers, the
 * empty state, the safe area, the divider and the keyboard wrapper. Expo's router and navigation
 * are replaced by mocks, so going back and setting header options become calls that can be
 * inspected. Most tests render one widget and compare its styles with the theme.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { router } from 'expo-router';
import { KeyboardAvoidingView, ScrollView, StyleSheet, Text } from 'react-native';
import { images } from '@/assets/images';
import { COLORS, colors } from '@/theme/colors';
import { getHeight, moderateScale } from '@/theme/scale';
import { CDivider } from '../CDivider';
import { CHeader } from '../CHeader';
import { CSafeAreaView } from '../CSafeAreaView';
import { KeyBoardAvoidWrapper } from '../KeyBoardAvoidWrapper';
import { RenderNullComponent } from '../RenderNullComponent';
import { StackHeader } from '../StackHeader';
import { UserImage } from '../UserImage';

/**
 * Jest moves jest.mock calls above the imports and lets their factories refer to outer variables
 * only when the name begins with "mock". The variable is read when useNavigation is called, by
 * which time it has been assigned.
 */
const mockSetOptions = jest.fn();
jest.mock('expo-router', () => ({
  router: { back: jest.fn() },
  useNavigation: () => ({ setOptions: mockSetOptions }),
}));

// The back mock is shared by the whole file, so without this the counts of one test would carry
// over into the next.
beforeEach(() => jest.mocked(router.back).mockClear());

describe('UserImage', () => {
  // Stands in for a failed download by firing the picture's own error event. It needs the real
  // picture on screen, since getByTestId throws once the default one has replaced it.
  const failLoading = () => fireEvent(screen.getByTestId('user-image'), 'error');

  it('falls back to the default picture at the asked size when loading fails, and keeps it', () => {
    const view = render(<UserImage source="https://cdn.example/a.png" height={25} width={25} />);
    expect(screen.getByTestId('user-image').props.source).toEqual({
      uri: 'https://cdn.example/a.png',
    });
    failLoading();
    const fallback = screen.getByTestId('user-image-default');
    expect(fallback.props.source).toBe(images.defaultUser);
    // The radius is half the side, 25 / 2 = 12.5, which makes the square picture a circle.
    expect(fallback).toHaveStyle({ width: 25, height: 25, borderRadius: 12.5 });

    // Even a new address does not bring the picture back: a failure lasts as long as the mounted
    // component. A caller that wants another attempt has to mount a new one, for instance by
    // changing its key.
    view.rerender(<UserImage source="https://cdn.example/b.png" height={25} width={25} />);
    expect(screen.queryByTestId('user-image')).toBeNull();
  });

  // One given side serves for both, so height 25 alone makes a 25 by 25 circle. With neither side
  // the size is 50, radius 25.
  it.each<[string, { width?: number; height?: number }, object]>([
    ['40 by 40 as asked', { width: 40, height: 40 }, { width: 40, height: 40, borderRadius: 20 }],
    ['one side given for both', { height: 25 }, { width: 25, height: 25, borderRadius: 12.5 }],
    ['50 by 50 with no size', {}, { width: 50, height: 50, borderRadius: 25 }],
  ])('a missing picture shows the default %s', (_case, size, style) => {
    render(<UserImage source={null} {...size} />);
    expect(screen.getByTestId('user-image-default')).toHaveStyle(style);
  });

  it('lets a style that sets a size win over the fallback size', () => {
    // No width or height prop is given, so the fallback size of 50 would apply if the style's 80
    // did not come after it.
    render(<UserImage source="https://cdn.example/a.png" style={{ width: 80, height: 80 }} />);
    failLoading();
    expect(screen.getByTestId('user-image-default')).toHaveStyle({ width: 80, height: 80 });
  });

  it('shows an app picture at the given size, round when asked', () => {
    render(
      <UserImage
        source={images.defaultUser}
        imgType="asset"
        height={40}
        width={40}
        shape="rounded"
      />,
    );
    const picture = screen.getByTestId('user-image');
    // An app picture reaches the image unchanged, while an address is wrapped as { uri }. The
    // imgType prop tells the two apart.
    expect(picture.props.source).toBe(images.defaultUser);
    expect(picture).toHaveStyle({ width: 40, height: 40, borderRadius: 20 });
  });

  it.each([[''], [null], [undefined]])('shows the default picture for the address %p', (source) => {
    render(<UserImage source={source} height={30} width={30} />);
    expect(screen.getByTestId('user-image-default')).toBeTruthy();
  });
});

describe('CHeader', () => {
  // The arrow's icon font finishes loading after the first draw.
  const renderHeader = async (header: React.ReactElement) => {
    render(header);
    await act(async () => undefined);
  };

  it('goes back one step without onPressBack', async () => {
    await renderHeader(<CHeader title="Нууц үг сэргээх" />);
    fireEvent.press(screen.getByTestId('header-back'));
    expect(router.back).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Нууц үг сэргээх').props.numberOfLines).toBe(1);
  });

  it('with onPressBack runs only it, and without a title shows only the arrow', async () => {
    const back = jest.fn();
    await renderHeader(<CHeader onPressBack={back} />);
    // getByRole throws when it finds more than one match, so this also proves that the arrow is
    // the only button.
    fireEvent.press(screen.getByRole('button'));
    expect(back).toHaveBeenCalledTimes(1);
    expect(router.back).not.toHaveBeenCalled();
    // Only the arrow's glyph is drawn.
    expect(screen.queryAllByText(/[\p{L}\p{N}]/u)).toHaveLength(0);
  });
});

// StackHeader draws nothing where it is placed; it hands its look to the navigator through
// setOptions. The test therefore takes the options from the mock and renders the left part by
// itself.
test('StackHeader sets a green bar with the back arrow and the title at its left', async () => {
  const view = render(<StackHeader title="Мэдэгдэл" />);
  expect(view.toJSON()).toBeNull();
  // The latest call is read because mockSetOptions is not cleared between tests.
  const options = mockSetOptions.mock.lastCall?.[0];
  expect(options).toMatchObject({
    headerShown: true,
    headerStyle: { backgroundColor: COLORS.green },
    headerTintColor: '#fff',
    headerTitle: '',
  });
  expect(options.headerRight()).toBeNull();
  render(options.headerLeft());
  await act(async () => undefined);
  expect(screen.getByText('Мэдэгдэл')).toHaveStyle({ color: COLORS.white });
  fireEvent.press(screen.getByTestId('stack-header-back'));
  expect(router.back).toHaveBeenCalledTimes(1);
});

describe('RenderNullComponent', () => {
  it('without imageNull or titles shows the illustration alone', () => {
    render(<RenderNullComponent />);
    expect(screen.getByTestId('nothing-illustration')).toBeTruthy();
    // The pattern matches any single character, so not even a stray letter may be drawn when no
    // titles are given.
    expect(screen.queryAllByText(/./)).toHaveLength(0);
  });

  it('shows the given picture, both titles and the button', () => {
    render(
      <RenderNullComponent
        imageNull={<Text>зураг</Text>}
        title1="Мэдээлэл"
        title2="Цэнэглэлтийн түүх алга"
        t2Style={{ color: COLORS.red }}
        btn={<Text>товч</Text>}
      />,
    );
    expect(screen.queryByTestId('nothing-illustration')).toBeNull();
    for (const text of ['зураг', 'Мэдээлэл', 'товч']) expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByText('Цэнэглэлтийн түүх алга')).toHaveStyle({ color: COLORS.red });
  });
});

test('CSafeAreaView is white unless its style gives another background', () => {
  const view = render(<CSafeAreaView testID="root" />);
  // The background is only a default: the rerender below replaces white with the style's own
  // colour.
  expect(screen.getByTestId('root')).toHaveStyle({ flex: 1, backgroundColor: COLORS.white });
  view.rerender(<CSafeAreaView testID="root" style={{ backgroundColor: COLORS.bgGray }} />);
  expect(screen.getByTestId('root')).toHaveStyle({ backgroundColor: COLORS.bgGray });
});

test('CDivider is a thin grayScale3 line with space around it, the style over it', () => {
  const view = render(<CDivider />);
  // With no testID to search for, the style is read from the root of the rendered output. This
  // needs the divider to draw a single root element.
  expect(screen.toJSON()).toHaveStyle({
    height: moderateScale(1),
    marginVertical: getHeight(10),
    backgroundColor: colors.light.grayScale3,
  });
  view.rerender(<CDivider style={{ backgroundColor: COLORS.green }} />);
  expect(screen.toJSON()).toHaveStyle({ backgroundColor: COLORS.green });
});

describe('KeyBoardAvoidWrapper', () => {
  it('fills its parent and shrinks without an offset on Android, scrolling its children', () => {
    render(
      <KeyBoardAvoidWrapper
        containerStyle={{ backgroundColor: COLORS.bgGray }}
        contentContainerStyle={{ flexGrow: 1 }}
        avoidOffset={300}
      >
        <Text>Нэр</Text>
      </KeyBoardAvoidWrapper>,
    );
    const avoider = screen.UNSAFE_getByType(KeyboardAvoidingView);
    // The wrapper is given an avoidOffset of 300, yet the offset passed on here is 0: on Android
    // the view shrinks by height and the prop has no effect.
    expect(avoider.props).toMatchObject({ behavior: 'height', keyboardVerticalOffset: 0 });
    // The caller's container style is merged with flex: 1 and does not replace it, so the wrapper
    // still fills its parent.
    expect(StyleSheet.flatten(avoider.props.style)).toEqual({
      flex: 1,
      backgroundColor: COLORS.bgGray,
    });
    const scroller = screen.UNSAFE_getByType(ScrollView);
    expect(scroller.props).toMatchObject({
      showsVerticalScrollIndicator: false,
      bounces: false,
      nestedScrollEnabled: true,
      contentContainerStyle: { flexGrow: 1 },
    });
    expect(screen.getByText('Нэр')).toBeTruthy();
  });

  // The sheet's scroll view is the one that keeps taps while the keyboard is open.
  it.each([
    ['the bottom sheet', true, 'handled'],
    ['a plain', false, undefined],
  ])('scrolls in %s scroll view with sheet %p', (_kind, sheet, persistTaps) => {
    render(
      <KeyBoardAvoidWrapper sheet={sheet}>
        <Text>Нэр</Text>
      </KeyBoardAvoidWrapper>,
    );
    // UNSAFE_getByType throws on none or several, so both variants must contain exactly one
    // ScrollView. What distinguishes them here is the tap setting, which a plain one leaves
    // undefined.
    expect(screen.UNSAFE_getByType(ScrollView).props.keyboardShouldPersistTaps).toBe(persistTaps);
  });
});
