/*
 * Checks that the invoice sheet opens through the handle its owner holds, with and without an
 * invoice. Each test renders the sheet closed, calls show on the ref and then reads what has
 * appeared.
 */
import { act, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import type { BottomSheetHandle } from '@/components/common/overlays/bottomSheet';
import { makeStore } from '@/store';
import { TestProviders } from '@/jest/TestProviders';
import { InvoiceSheet } from '../InvoiceSheet';

jest.mock('@/api/apiClient', () => ({ apiClient: { post: jest.fn(), get: jest.fn() } }));

const order = { amount: '15000', method: { alias: 'Q-pay' } };

function renderSheet(invoice: Parameters<typeof InvoiceSheet>[0]['invoice']) {
  const pref = createRef<BottomSheetHandle>();
  render(
    <TestProviders store={makeStore()}>
      <InvoiceSheet pref={pref} order={order} invoice={invoice} />
    </TestProviders>,
  );
  // The ref is returned rather than its current value, so each test reads the handle after
  // rendering has filled it.
  return pref;
}

describe('the invoice sheet', () => {
  it('opens through its handle on the order’s invoice', () => {
    const pref = renderSheet({
      method: { alias: 'Q-pay' },
      response: { invoice_id: 'i', urls: [] },
    });
    // Before show is called the invoice is not in the tree, so finding the amount afterwards
    // proves that the handle opened it.
    expect(screen.queryByTestId('qpay-invoice')).toBeNull();
    act(() => pref.current?.show());
    expect(screen.getByTestId('qpay-amount')).toHaveTextContent('₮15,000');
  });

  it('opens empty when there is no invoice', () => {
    const pref = renderSheet(null);
    act(() => pref.current?.show());
    // A null invoice doesn't stop the sheet from opening; just its content is left out.
    expect(screen.getByTestId('invoice-sheet')).toBeOnTheScreen();
    expect(screen.queryByTestId('qpay-invoice')).toBeNull();
  });
});
