/*
 * Checks how the dialogs behave and look by rendering them and reading the screen. Elements are
 * found by test ids that share a dialog's prefix, as in `success-modal`, `success-modal-backdrop`
 * and `success-modal-btn1`. Behaviour is checked by firing a press or the back key's event and
 * looking at what the caller's callback received, looks by comparing styles with the light theme's
 * colours. The tables near the end run one body over SuccessModal and InfoModal, so only the
 * expected values differ.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { COLORS, colors } from '@/theme/colors';
import { deviceWidth, getHeight, moderateScale } from '@/theme/scale';
import { InfoModal } from '../InfoModal';
import { LoaderModal } from '../LoaderModal';
import { NoticeAlert } from '@/components/common/NoticeAlert';
import { SuccessModal } from '../SuccessModal';

/** The Android back key, as the dialog's modal receives it. */
const pressBackKey = (modalTestID: string) =>
  fireEvent(screen.getByTestId(modalTestID), 'requestClose');

describe('LoaderModal', () => {
  // An empty task must act like a missing one: the first two rows expect the default text, the
  // third its own.
  it.each([
    [undefined, 'Уншиж байна...'],
    ['', 'Уншиж байна...'],
    ['Илгээж байна.', 'Илгээж байна.'],
  ])('with task %p shows %p', (task, text) => {
    render(<LoaderModal task={task} />);
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('offers nothing that closes it and stays open on the back key', () => {
    render(<LoaderModal />);
    pressBackKey('loader-modal');
    expect(screen.getByText('Уншиж байна...')).toBeTruthy();
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });
});

/**
 * Gives the button element itself, not a colour: the tests match its `backgroundColor` with
 * `toHaveStyle`.
 */
const buttonBackground = (testID: string) => screen.getByTestId(testID);

describe('SuccessModal', () => {
  it('draws only the buttons with a title, the third in the secondary colours', () => {
    const pressed: string[] = [];
    render(
      <SuccessModal
        visible
        headerTitle="Амжилттай"
        subTitle="Хүсэлт илгээгдлээ"
        btnText1="Ойлголоо"
        btnText3="Буцах"
        onPressBtn1={() => pressed.push('1')}
        onPressBtn3={() => pressed.push('3')}
      />,
    );
    expect(screen.getByText('Амжилттай')).toBeTruthy();
    expect(screen.getByText('Хүсэлт илгээгдлээ')).toBeTruthy();
    // Button 2 has no text here, so exactly two labels may come back, in the order they are drawn.
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual([
      'Ойлголоо',
      'Буцах',
    ]);
    expect(buttonBackground('success-modal-btn1')).toHaveStyle({ backgroundColor: COLORS.red });
    expect(buttonBackground('success-modal-btn3')).toHaveStyle({
      backgroundColor: colors.light.dark3,
    });
    expect(screen.getByText('Буцах')).toHaveStyle({ color: colors.light.primary });
    // Pressed in reverse order, so the expected `['3', '1']` shows that each button calls its own
    // handler.
    fireEvent.press(screen.getByRole('button', { name: 'Буцах' }));
    fireEvent.press(screen.getByRole('button', { name: 'Ойлголоо' }));
    expect(pressed).toEqual(['3', '1']);
  });

  it('without button texts shows no button, and shows its picture and children', () => {
    render(
      <SuccessModal visible itemImage={<Text>зураг</Text>}>
        <Text>нэмэлт</Text>
      </SuccessModal>,
    );
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    expect(screen.getByText('зураг')).toBeTruthy();
    expect(screen.getByText('нэмэлт')).toBeTruthy();
  });

  it('asks its caller to close on the back key and on the backdrop, never on the card', () => {
    const close = jest.fn();
    render(<SuccessModal visible headerTitle="Мэдээлэл" onPressModalClose={close} />);
    // `fireEvent.press` climbs from the text to the nearest ancestor that handles a press, so this
    // fails if a press on the title can reach the backdrop's handler.
    fireEvent.press(screen.getByText('Мэдээлэл'));
    expect(close).not.toHaveBeenCalled();
    pressBackKey('success-modal');
    fireEvent.press(screen.getByTestId('success-modal-backdrop'));
    // One call from the back key and one from the backdrop; the press on the title adds none.
    expect(close).toHaveBeenCalledTimes(2);
    // Only its caller hides it.
    expect(screen.getByText('Мэдээлэл')).toBeTruthy();
  });

  it('without onPressModalClose the back key and the backdrop do nothing', () => {
    render(<SuccessModal visible headerTitle="Мэдээлэл" />);
    // Passes when neither event throws for want of a callback and the title is still there
    // afterwards.
    pressBackKey('success-modal');
    fireEvent.press(screen.getByTestId('success-modal-backdrop'));
    expect(screen.getByText('Мэдээлэл')).toBeTruthy();
  });

  it('draws nothing while not visible', () => {
    render(<SuccessModal visible={false} headerTitle="Мэдээлэл" />);
    expect(screen.queryByText('Мэдээлэл')).toBeNull();
  });
});

describe('InfoModal', () => {
  it('ignores the back key; only the backdrop asks its caller to close', () => {
    const close = jest.fn();
    render(<InfoModal visible headerTitle="Анхааруулга" onPressModalClose={close} />);
    pressBackKey('info-modal');
    // Checked before the backdrop is pressed: afterwards a single call could no longer be told
    // apart from one made by the back key.
    expect(close).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('info-modal-backdrop'));
    expect(close).toHaveBeenCalledTimes(1);
  });

  it('draws buttons 2 and 3 in the secondary colours', () => {
    render(<InfoModal visible btnText1="Тийм" btnText2="Үгүй" btnText3="Хаах" />);
    expect(buttonBackground('info-modal-btn1')).toHaveStyle({ backgroundColor: COLORS.red });
    for (const id of ['info-modal-btn2', 'info-modal-btn3']) {
      expect(buttonBackground(id)).toHaveStyle({ backgroundColor: colors.light.dark3 });
    }
  });
});

// Each row holds the card's share of the device width, the button width before scaling and the
// border style to expect. InfoModal's empty object adds no expectation here; that it has no border
// is checked by the table test below.
describe.each([
  [
    'SuccessModal',
    SuccessModal,
    'success-modal',
    0.95,
    220,
    { borderColor: colors.light.grayScale3 },
  ],
  ['InfoModal', InfoModal, 'info-modal', 0.9, 190, {}],
])('%s', (_name, Dialog, testID, share, buttonWidth, border) => {
  it('draws its card on inputBg and its buttons as S14 buttons of its own width', () => {
    render(<Dialog visible headerTitle="Мэдээлэл" btnText1="Ойлголоо" />);
    expect(screen.getByTestId(`${testID}-card`)).toHaveStyle({
      width: deviceWidth * share,
      minHeight: 140,
      backgroundColor: colors.light.inputBg,
      ...border,
    });
    expect(screen.getByTestId(`${testID}-btn1`)).toHaveStyle({
      width: moderateScale(buttonWidth),
      height: getHeight(45),
      alignSelf: 'center',
    });
    expect(screen.getByText('Ойлголоо')).toHaveStyle({ fontWeight: '500', color: COLORS.white });
  });
});

test.each([
  ['SuccessModal', true, SuccessModal, 'success-modal'],
  ['InfoModal', false, InfoModal, 'info-modal'],
])('%s draws a border around its card: %p', (_name, bordered, Dialog, testID) => {
  render(<Dialog visible headerTitle="Мэдээлэл" />);
  // The card's style can be a nested array, so it is flattened before it is read. A missing
  // `borderWidth` counts as 0, while SuccessModal's hairline is thin but above 0.
  const { borderWidth } = StyleSheet.flatten(screen.getByTestId(`${testID}-card`).props.style);
  expect((borderWidth ?? 0) > 0).toBe(bordered);
});

test('NoticeAlert shows its icon and its text in white on its colour', () => {
  render(<NoticeAlert icon={<Text>!</Text>} bgColor={COLORS.accent} text="Анхаар" />);
  expect(screen.getByText('!')).toBeTruthy();
  expect(screen.getByText('Анхаар')).toHaveStyle({ color: COLORS.white, fontSize: 12 });
  expect(screen.getByRole('alert')).toHaveStyle({ backgroundColor: COLORS.accent });
});
