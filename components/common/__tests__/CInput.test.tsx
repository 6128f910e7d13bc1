/*
 * Renders CInput and pins how its own underscore-named props turn into the native text field, the
 * frame around it and the lines of text near it. Each test finds the field by testID, then reads
 * its props, its styles or its second ancestor. The input is controlled: the text shown comes from
 * the parent and a change is only reported. Plain native props given by the caller override what
 * CInput sets itself.
 */
import { createRef } from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text, TextInput } from 'react-native';
import { COLORS, colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';
import { getHeight, moderateScale } from '@/theme/scale';
import { CInput } from '../CInput';

const OVER_10 = 'It should be maximum 10 character';

describe('CInput', () => {
  // The line appears only above _maxLength: 12 > 10 shows it, 10 > 10 does not. The field still
  // holds all 12 characters, so CInput reports the excess and does not cut the text.
  it.each([
    ['12 characters in a 10-character field show the over-length line', '123456789012', true],
    ['exactly 10 characters show no over-length line', '1234567890', false],
    ['an empty text shows no over-length line', '', false],
  ])('%s', (_case, value, shown) => {
    render(<CInput testID="field" _value={value} _maxLength={10} />);
    expect(screen.getByTestId('field').props.value).toBe(value);
    expect(screen.queryByText(OVER_10) !== null).toBe(shown);
  });

  it('draws an error line and an alert border only for a non-empty error text', () => {
    const view = render(<CInput testID="field" _value="x" _errorText="" />);
    // The frame is the field's second ancestor in the rendered tree, so a wrapper added or removed
    // inside CInput makes this read another element. Being a function, it looks the field up again
    // after the rerender.
    const frame = () => screen.getByTestId('field').parent?.parent;
    expect(frame()).toHaveStyle({ borderColor: COLORS.textInputColor });
    expect(screen.queryByText('Утасны дугаар буруу')).toBeNull();

    view.rerender(<CInput testID="field" _value="x" _errorText="Утасны дугаар буруу" />);
    expect(screen.getByText('Утасны дугаар буруу')).toHaveStyle({
      color: colors.light.alertColor,
    });
    expect(frame()).toHaveStyle({ borderColor: colors.light.alertColor });
  });

  it('hands every change to the parent and shows only what the parent passes back', () => {
    const changes: string[] = [];
    render(<CInput testID="field" _value="99" toGetTextFieldValue={(t) => changes.push(t)} />);
    fireEvent.changeText(screen.getByTestId('field'), '991');
    expect(changes).toEqual(['991']);
    // The callback only records the text and nothing rerenders with it, so _value is still "99"
    // after the change to "991". A field that kept its own text would fail here.
    expect(screen.getByTestId('field').props.value).toBe('99');
  });

  it.each([
    ['a function giving the element', () => <Text>eye</Text>],
    ['the element itself', <Text key="eye">eye</Text>],
  ])('shows a right accessory given as %s', (_case, rightAccessory) => {
    render(<CInput _value="" _isSecure rightAccessory={rightAccessory} />);
    expect(screen.getByText('eye')).toBeTruthy();
  });

  it('passes native settings through, after its own, and its ref to the native field', () => {
    const onBlur = jest.fn();
    const ref = createRef<TextInput>();
    // Two of these props clash with CInput's own settings: value="native" beats _value="a", and
    // autoCorrect beats the default of false. Both depend on the caller's props being applied
    // after the built-in ones.
    render(
      <CInput
        ref={ref}
        testID="field"
        _value="a"
        onBlur={onBlur}
        returnKeyType="done"
        autoCorrect
        value="native"
      />,
    );
    const field = screen.getByTestId('field');
    fireEvent(field, 'blur');
    expect(onBlur).toHaveBeenCalledTimes(1);
    expect(field.props.returnKeyType).toBe('done');
    expect(field.props.autoCorrect).toBe(true);
    expect(field.props.value).toBe('native');
    expect(ref.current).not.toBeNull();
  });

  it('defaults: autocorrect off, editable; read-only draws in placeHolderColor', () => {
    const view = render(<CInput testID="field" _value="a" label="Нэр" />);
    expect(screen.getByText('Нэр')).toBeTruthy();
    expect(screen.getByTestId('field').props.autoCorrect).toBe(false);
    expect(screen.getByTestId('field').props.editable).toBe(true);
    view.rerender(<CInput testID="field" _value="a" _editable={false} />);
    expect(screen.getByTestId('field').props.editable).toBe(false);
    expect(screen.getByTestId('field')).toHaveStyle({ color: colors.light.placeHolderColor });
  });

  it('calls the left icon function and the focus handler', () => {
    const onFocus = jest.fn();
    render(
      <CInput
        testID="field"
        _value=""
        _onFocus={onFocus}
        insideLeftIcon={() => <Pressable testID="left-icon" />}
      />,
    );
    expect(screen.getByTestId('left-icon')).toBeTruthy();
    fireEvent(screen.getByTestId('field'), 'focus');
    expect(onFocus).toHaveBeenCalledTimes(1);
  });

  // For a single-line field, height changes only the text area: 40 gives a text 40 high in a frame
  // still at moderateScale(50). For a multiline field the same 40 has no effect, and both sizes
  // come from 75, scaled by two different functions.
  it.each([
    ['a single-line field', {}, moderateScale(50), 50],
    ['a single-line field of height 40', { height: 40 }, moderateScale(50), 40],
    ['a multiline field', { multiline: true, height: 40 }, moderateScale(75), getHeight(75)],
  ])('sizes %s: frame and text area', (_case, props, frameHeight, textHeight) => {
    render(<CInput testID="field" _value="a" _errorText="Алдаа" {...props} />);
    const field = screen.getByTestId('field');
    expect(field.parent?.parent).toHaveStyle({ height: frameHeight });
    expect(field).toHaveStyle({
      height: textHeight,
      fontWeight: 'bold',
      fontSize: fonts.fontSizes.f16.fontSize,
    });
    expect(screen.getByText('Алдаа')).toHaveStyle({ fontSize: fonts.fontSizes.f12.fontSize });
  });
});
