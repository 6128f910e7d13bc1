/*
 * Covers when the invoice of a waiting order is drawn and that the choice is made once. Each test
 * renders Invoice inside the app's providers and looks for the view by its test id. The table runs
 * through the conditions for a first render, and the last two tests pass new props to a mounted
 * Invoice to see that its first reading stands.
 */
import { render, screen } from '@testing-library/react-native';
import { makeStore } from '@/store';
import { TestProviders } from '@/jest/TestProviders';
import { Invoice, type InvoiceProps } from '../Invoice';
import { banks } from '../testing/qpayRecords';

jest.mock('@/api/apiClient', () => ({ apiClient: { post: jest.fn(), get: jest.fn() } }));

describe('the waiting order’s invoice', () => {
  const qpayOrder = { amount: 15000, method: { alias: 'Q-pay' } };
  const withResponse = { method: { alias: 'Q-pay' }, response: banks };

  function renderInvoice(props: InvoiceProps) {
    const view = render(
      <TestProviders store={makeStore()}>
        <Invoice {...props} />
      </TestProviders>,
    );
    return {
      // Passes the same tree again, so React updates the mounted Invoice instead of building a new
      // one. The tests of kept state rest on that.
      rerender: (next: InvoiceProps) =>
        view.rerender(
          <TestProviders store={makeStore()}>
            <Invoice {...next} />
          </TestProviders>,
        ),
    };
  }

  it.each([
    ['a Q-pay order with a response', true, { order: qpayOrder, invoice: withResponse }],
    ['no invoice', false, { order: qpayOrder, invoice: null }],
    ['an invoice without a response', false, { order: qpayOrder, invoice: { method: {} } }],
    [
      'another method',
      false,
      { order: { ...qpayOrder, method: { alias: 'Card' } }, invoice: withResponse },
    ],
    ['no order', false, { order: null, invoice: withResponse }],
  ])('%s: the invoice shown %p', (_name, shown, props) => {
    renderInvoice(props as InvoiceProps);
    // The query form gives null for a missing view, where getByTestId would throw, so one line
    // serves both outcomes.
    expect(screen.queryByTestId('qpay-invoice') !== null).toBe(shown);
  });

  it('keeps what it was built with', () => {
    const { rerender } = renderInvoice({ order: qpayOrder, invoice: withResponse });
    rerender({ order: { amount: 99, method: { alias: 'Card' } }, invoice: null });
    expect(screen.getByTestId('qpay-amount')).toHaveTextContent('₮15,000');
    // The pattern allows one digit after the prefix, so logo ids such as qpay-bank-logo-0 are not
    // counted as tiles.
    expect(screen.getAllByTestId(/^qpay-bank-\d$/)).toHaveLength(3);
  });

  it('stays empty when built without invoice data, whatever comes later', () => {
    const { rerender } = renderInvoice({ order: qpayOrder, invoice: null });
    rerender({ order: qpayOrder, invoice: withResponse });
    expect(screen.queryByTestId('qpay-invoice')).toBeNull();
  });
});
