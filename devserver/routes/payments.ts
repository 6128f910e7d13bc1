import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { publicOrigin, requireUser, userView, type DevContext } from '../context';
import { encodePng } from '../media';
import { areaState, type DevState } from '../state';

/** What paying an invoice settles. */
export type InvoicePurpose = { kind: 'task-order'; taskOrderId: number };

export type SeedInvoice = {
  invoice_id: string;
  userId: number;
  amount: number;
  paid: boolean;
  purpose: InvoicePurpose;
  /** Bank numbers of the logos at /media/bank/:n.png, with each bank's app link. */
  banks: { n: number; description: string; link: string }[];
};

export type PaymentTaskOrder = { id: number; userId: number; status: string; amount: number };

export type PaymentsState = { invoices: SeedInvoice[]; taskOrders: PaymentTaskOrder[] };

export const EMPLOYER_ID = 4;
export const WAITING_ORDER_ID = 501;
export const WAITING_INVOICE_ID = 'qpay-inv-501';

export const QPAY_MSG = {
  unpaid: 'Төлбөр төлөгдөөгүй байна.',
  paid: 'Төлбөр амжилттай төлөгдлөө.',
  unknown: 'Нэхэмжлэх олдсонгүй.',
};

const BANKS = [
  { n: 1, description: 'Хаан банк', scheme: 'khanbank' },
  { n: 2, description: 'Голомт банк', scheme: 'golomtbank' },
  { n: 3, description: 'ХХБанк', scheme: 'tdbbank' },
];

function seedPayments(): PaymentsState {
  return {
    taskOrders: [
      { id: WAITING_ORDER_ID, userId: EMPLOYER_ID, status: 'pending_payment', amount: 15000 },
    ],
    invoices: [
      {
        invoice_id: WAITING_INVOICE_ID,
        userId: EMPLOYER_ID,
        amount: 15000,
        paid: false,
        purpose: { kind: 'task-order', taskOrderId: WAITING_ORDER_ID },
        banks: BANKS.map(({ n, description, scheme }) => ({
          n,
          description,
          link: `${scheme}://q?qPay_QRcode=${WAITING_INVOICE_ID}`,
        })),
      },
    ],
  };
}

/** The payments area's state. */
export function paymentsState(state: DevState): PaymentsState {
  return areaState(state, 'payments', seedPayments);
}

/** Marks an invoice paid and settles what it was for; false for an unknown invoice. */
export function markInvoicePaid(state: DevState, invoiceId: string): boolean {
  const payments = paymentsState(state);
  const invoice = payments.invoices.find((entry) => entry.invoice_id === invoiceId);
  if (!invoice) return false;
  invoice.paid = true;
  const order = payments.taskOrders.find((entry) => entry.id === invoice.purpose.taskOrderId);
  if (order?.status === 'pending_payment') order.status = 'pending';
  return true;
}

function qpayData(invoice: SeedInvoice, request: FastifyRequest) {
  const origin = publicOrigin(request);
  return {
    invoice_id: invoice.invoice_id,
    urls: invoice.banks.map(({ n, description, link }) => ({
      logo: `${origin}/media/bank/${n}.png`,
      link,
      description,
    })),
  };
}

const BANK_TONES: [number, number, number][] = [
  [0, 112, 60],
  [0, 68, 148],
  [196, 30, 58],
];

function bankLogo(n: number, size = 64): Buffer {
  const [r, g, b] = BANK_TONES[Math.abs(n) % BANK_TONES.length];
  return encodePng(size, size, (x, y) => {
    const inner = x > size * 0.3 && x < size * 0.7 && y > size * 0.3 && y < size * 0.7;
    return inner ? [255, 255, 255, 255] : [r, g, b, 255];
  });
}

export function registerPaymentRoutes(app: FastifyInstance, ctx: DevContext) {
  const check = async (request: FastifyRequest, reply: FastifyReply) => {
    const user = requireUser(ctx, request, reply);
    if (!user) return;
    const { invoice_id: invoiceId } = (request.body ?? {}) as { invoice_id?: unknown };
    const invoice = paymentsState(ctx.state).invoices.find(
      (entry) => entry.invoice_id === invoiceId && entry.userId === user.record.id,
    );
    if (!invoice) return { success: false, msg: QPAY_MSG.unknown };
    if (!invoice.paid) return { success: false, msg: QPAY_MSG.unpaid };
    return { success: true, msg: QPAY_MSG.paid, user: userView(user.record, request) };
  };
  app.post('/api/qpay-check', check);
  app.post('/api/mobile/v2/qpay-check', check);

  app.get<{ Params: { id: string } }>('/api/mobile/task-order/:id', async (request, reply) => {
    const user = requireUser(ctx, request, reply);
    if (!user) return;
    const id = /^\d+$/.test(request.params.id) ? Number(request.params.id) : NaN;
    const payments = paymentsState(ctx.state);
    const order = payments.taskOrders.find(
      (entry) => entry.id === id && entry.userId === user.record.id,
    );
    if (!order) return reply.code(404).send({ msg: 'Not found' });
    const invoice = payments.invoices.find(
      (entry) => entry.purpose.kind === 'task-order' && entry.purpose.taskOrderId === order.id,
    );
    const method = { alias: 'Q-pay' };
    return {
      order: { id: order.id, amount: order.amount, status: order.status, method },
      invoice: invoice ? { method, response: qpayData(invoice, request) } : null,
    };
  });

  app.get<{ Params: { n: string } }>('/media/bank/:n', async (request, reply) => {
    const match = /^(\d{1,3})\.png$/.exec(request.params.n);
    if (!match) return reply.code(404).send({ msg: 'Not found' });
    reply.header('Content-Type', 'image/png');
    reply.header('Cross-Origin-Resource-Policy', 'cross-origin');
    return reply.send(bankLogo(Number(match[1])));
  });

  // Test control: the user paid the invoice in the bank's app.
  app.post<{ Body: { invoice_id?: string } }>('/__test/qpay/paid', async (request, reply) => {
    if (!markInvoicePaid(ctx.state, String(request.body?.invoice_id ?? ''))) {
      return reply.code(404).send({ msg: QPAY_MSG.unknown });
    }
    return { ok: true };
  });
}
