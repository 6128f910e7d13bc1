/*
 * Holds `CButton` to its rules for background, disabled state, container style and content order.
 * Tests render it under the id `btn` and mostly read its flattened style through the two helpers.
 * Together the cases give the background an order: the hover colour while pressed, then an
 * explicit `bgColor`, then the preset, then red. `false` as `bgColor` skips the preset and goes
 * straight to red.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ActivityIndicator, StyleSheet, Text } from 'react-native';
import { COLORS } from '@/theme/colors';
import { CButton } from '../CButton';

/**
 * `flatten` merges nested style arrays with later entries winning, so the tests compare the
 * effective values.
 */
const buttonStyle = () => StyleSheet.flatten(screen.getByTestId('btn').props.style);
const background = () => buttonStyle().backgroundColor;

describe('CButton', () => {
  it.each([
    ['no colour', undefined],
    ['false', false as const],
    ['null', null],
  ])('is red with %s as its background', (_, bgColor) => {
    render(<CButton testID="btn" title="Илгээх" bgColor={bgColor} />);
    // The literal pins the shade itself; a comparison with the constant would still pass if the
    // constant changed.
    expect(background()).toBe('#f55538');
  });

  it('turns to the hover colour only while a finger is on it', () => {
    // `testOnly_pressed` forces the pressed state of a React Native pressable, so the colour can
    // be checked without simulating a held touch.
    const button = (pressed: boolean) => (
      <CButton
        testID="btn"
        title="Илгээх"
        bgColor={COLORS.green}
        hoverBgColor={COLORS.darkGreen}
        testOnly_pressed={pressed}
      />
    );
    const { rerender } = render(button(false));
    expect(background()).toBe(COLORS.green);
    rerender(button(true));
    expect(background()).toBe(COLORS.darkGreen);
    // Going back to unpressed catches a hover colour that sticks after the finger is lifted.
    rerender(button(false));
    expect(background()).toBe(COLORS.green);
  });

  it('stays on its background while pressed when it has no hover colour', () => {
    const onPress = jest.fn();
    render(
      <CButton
        testID="btn"
        title="Илгээх"
        bgColor={COLORS.green}
        testOnly_pressed
        onPress={onPress}
      />,
    );
    expect(background()).toBe(COLORS.green);
    // An undefined opacity shows that pressing does not fade the button either.
    expect(buttonStyle().opacity).toBeUndefined();
    fireEvent.press(screen.getByTestId('btn'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('shows a new background at once when the screen changes it', () => {
    const { rerender } = render(
      <CButton testID="btn" title="Илгээх" bgColor={COLORS.green} disabled />,
    );
    expect(background()).toBe(COLORS.green);
    // Rerendering the same instance would fail here if the button kept its first `bgColor` in
    // state.
    rerender(<CButton testID="btn" title="Илгээх" bgColor={false} />);
    expect(background()).toBe(COLORS.red);
  });

  it.each([
    ['disabled', { title: 'Илгээх' }],
    // A screen sending a request disables the button and gives it its own sending look.
    ['a request is sent', { title: 'Илгээж байна', frontIcon: <ActivityIndicator /> }],
  ])('ignores presses while %s and looks as its bgColor says', (_, look) => {
    const onPress = jest.fn();
    render(<CButton testID="btn" bgColor={COLORS.green} onPress={onPress} disabled {...look} />);
    fireEvent.press(screen.getByTestId('btn'));
    expect(onPress).not.toHaveBeenCalled();
    // Being disabled must change neither colour nor opacity, so a screen that wants a different
    // look has to pass it in.
    expect(background()).toBe(COLORS.green);
    expect(buttonStyle().opacity).toBeUndefined();
    expect(screen.getByRole('button', { name: look.title }).props.accessibilityState).toMatchObject(
      {
        disabled: true,
      },
    );
  });

  it('keeps its own radius and background over the container style', () => {
    render(
      <CButton
        testID="btn"
        title="Илгээх"
        bgColor={COLORS.accent}
        containerStyle={{ borderRadius: 30, backgroundColor: '#123456', width: 160, marginTop: 4 }}
      />,
    );
    // The container asks for radius 30 and `#123456`, yet 10 and the accent colour come out, while
    // `width` and `marginTop` pass through. A caller can therefore size and place the button this
    // way, but not recolour it.
    expect(buttonStyle()).toMatchObject({
      borderRadius: 10,
      backgroundColor: COLORS.accent,
      width: 160,
      marginTop: 4,
      flexDirection: 'row',
      gap: 10,
    });
  });

  it('draws front icon, label, icon and children in that order, with a white label', () => {
    render(
      <CButton testID="btn" title="Илгээх" frontIcon={<Text>front</Text>} icon={<Text>after</Text>}>
        <Text>child</Text>
      </CButton>,
    );
    // Matches come back in tree order, so comparing the whole array checks the sequence and not
    // just that each text is present.
    const texts = screen
      .getAllByText(/front|Илгээх|after|child/)
      .map((node) => node.props.children);
    expect(texts).toEqual(['front', 'Илгээх', 'after', 'child']);
    expect(StyleSheet.flatten(screen.getByText('Илгээх').props.style).color).toBe('#FFFFFF');
  });

  it('places an empty label before the children when it has no title', () => {
    render(
      <CButton testID="btn" accessibilityLabel="Хаах">
        <Text>x</Text>
      </CButton>,
    );
    const tree = screen.toJSON() as { children: unknown[] };
    // The two children are the empty label and the `x` text; a button that dropped the label when
    // untitled would have one.
    expect(tree.children).toHaveLength(2);
    expect(tree.children[0]).toMatchObject({ type: 'Text', children: null });
    // With no title to read, the button's accessible name has to come from `accessibilityLabel`.
    expect(screen.getByRole('button', { name: 'Хаах' })).toBeTruthy();
  });

  // The first row leaves `bgColor` out and keeps the preset's green, whereas `false` is a
  // deliberate value that overrides it.
  it.each([
    ['alone', {}, COLORS.green],
    ['under an explicit bgColor', { bgColor: COLORS.accent }, COLORS.accent],
    ['under bgColor false', { bgColor: false as const }, COLORS.red],
  ])('takes the green preset %s', (_, props, expected) => {
    render(<CButton testID="btn" title="Илгээх" preset="green" {...props} />);
    expect(background()).toBe(expected);
  });

  it('turns the green preset to its hover colour while pressed', () => {
    render(
      <CButton
        testID="btn"
        title="Илгээх"
        preset="green"
        hoverBgColor={COLORS.darkGreen}
        testOnly_pressed
      />,
    );
    // The hover colour wins over a preset background just as it does over an explicit one.
    expect(background()).toBe(COLORS.darkGreen);
  });
});
