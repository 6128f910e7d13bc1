/*
 * Drives the rendered slider with press events and checks when `onComplete` fires and which icon
 * the knob draws. The same knob gets both a keyboard press and a pointer click, and they differ
 * only in the native event passed along, so the tests pin that the handler looks at the event and
 * not just at the press.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import IoniconsSet from '@expo/vector-icons/Ionicons';
import { SlideToConfirm } from '../SlideToConfirm';

/** The character an icon of the set draws. */
const glyph = (name: keyof typeof IoniconsSet.glyphMap) =>
  String.fromCodePoint(Number(IoniconsSet.glyphMap[name]));

const keyPress = { nativeEvent: { type: 'keydown' } };
const tap = { nativeEvent: { type: 'click', pageX: 10, pageY: 10 } };

afterEach(() => jest.useRealTimers());

describe('the slide to confirm', () => {
  it('Enter on the knob confirms once, and again only after it has returned a second later', () => {
    jest.useFakeTimers();
    const onComplete = jest.fn();
    render(<SlideToConfirm title="Аялал нэмэх" onComplete={onComplete} testID="slide" />);
    const knob = screen.getByRole('button', { name: 'Аялал нэмэх' });
    fireEvent.press(knob, keyPress);
    // This press lands before the knob has returned, so it must not add a second call.
    fireEvent.press(knob, keyPress);
    expect(onComplete).toHaveBeenCalledTimes(1);
    // The clock stops at 999 ms, where a press is still ignored; the 1 ms added below makes
    // exactly 1000, and the next press counts.
    act(() => jest.advanceTimersByTime(999));
    fireEvent.press(knob, keyPress);
    expect(onComplete).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(1));
    fireEvent.press(knob, keyPress);
    expect(onComplete).toHaveBeenCalledTimes(2);
  });

  it('a plain tap on the knob does not confirm: it must be slid', () => {
    const onComplete = jest.fn();
    render(<SlideToConfirm title="Аялал нэмэх" onComplete={onComplete} />);
    fireEvent.press(screen.getByRole('button', { name: 'Аялал нэмэх' }), tap);
    expect(onComplete).not.toHaveBeenCalled();
    expect(screen.getByText('Аялал нэмэх')).toBeOnTheScreen();
  });

  it.each([
    [undefined, 'checkmark'],
    ['play', 'play'],
  ] as const)('a knob told %p shows the %s icon', (icon, shown) => {
    render(<SlideToConfirm title="Суудал захиалах" onComplete={() => {}} icon={icon} />);
    expect(screen.getByTestId('slide-to-confirm-icon')).toHaveTextContent(glyph(shown));
  });
});
