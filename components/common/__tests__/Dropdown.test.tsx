/*
 * Drives Dropdown through a small parent that owns the chosen value, as the component only reports
 * a choice through onChange. A press opens the list, and choosing an entry or pressing the field
 * again closes it. The test ids of the shown text, the list and its options are built from the one
 * testID.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { CText } from '../CText';
import { Dropdown } from '../Dropdown';

const sizes = [
  { label: 'Жижиг', value: 's' },
  { label: 'Том', value: 'l' },
];

/**
 * Holds the value and feeds it back, so a choice can be followed all the way round. The second
 * text shows the stored value itself, which tells it apart from the label on display: "l" against
 * "Том".
 */
function Host({ start }: { start?: string }) {
  const [value, setValue] = useState(start);
  return (
    <>
      <Dropdown
        data={sizes}
        value={value}
        placeholder="Хэмжээ"
        onChange={(entry) => setValue(entry.value)}
        testID="size"
      />
      <CText testID="stored">{value ?? 'none'}</CText>
    </>
  );
}

describe('the dropdown', () => {
  it('shows the placeholder, opens its list, shows the label and stores the value', () => {
    render(<Host />);
    expect(screen.getByTestId('size-shown')).toHaveTextContent('Хэмжээ');
    expect(screen.queryByTestId('size-list')).toBeNull();
    fireEvent.press(screen.getByRole('combobox', { name: 'Хэмжээ' }));
    expect(screen.getAllByRole('menuitem').map((entry) => entry.props.accessibilityLabel)).toEqual([
      'Жижиг',
      'Том',
    ]);
    fireEvent.press(screen.getByTestId('size-option-l'));
    expect(screen.getByTestId('size-shown')).toHaveTextContent('Том');
    expect(screen.getByTestId('stored')).toHaveTextContent('l');
    expect(screen.queryByTestId('size-list')).toBeNull();
  });

  it('shows the entry of a value it starts with, and a second tap closes the list', () => {
    render(<Host start="s" />);
    expect(screen.getByTestId('size-shown')).toHaveTextContent('Жижиг');
    fireEvent.press(screen.getByTestId('size'));
    expect(screen.getByTestId('size-option-s').props.accessibilityState).toEqual({
      selected: true,
    });
    fireEvent.press(screen.getByTestId('size'));
    expect(screen.queryByTestId('size-list')).toBeNull();
  });

  // "xl" matches neither entry, so there is no label to show. The raw value must not leak into the
  // field.
  it('shows the placeholder for a value outside its entries', () => {
    render(<Host start="xl" />);
    expect(screen.getByTestId('size-shown')).toHaveTextContent('Хэмжээ');
  });
});
