/*
 * Answers payment checks, serves small generated bank logos and reads a user's task orders
 * together with their invoices. Orders and invoices come from the shared payments state, so an
 * invoice added there by another route can be checked here by its id. Logos are public, while
 * checks and orders look only at entries of the signed-in user. The invoice shape sent to the app
 * is built in one place, which the profile routes use as well.
 */
import type { FastifyRequest } from 'fastify';
import * as v from 'valibot';
import { notFound, ok, refuse } from '../answers';
import { publicOrigin, signedInUser, userView } from '../context';
import { encodePng } from '../media';
import { idParam, jsonBody, pathParams } from '../schemas';
import type { SeedInvoice } from '../state/payments';
import type { RouteModule } from './index';

export {
  EMPLOYER_ID,
  WAITING_INVOICE_ID,
  WAITING_ORDER_ID,
  type InvoicePurpose,
  type PaymentTaskOrder,
  type SeedInvoice,
} from '../state/payments';

export const QPAY_MSG = {
  unpaid: 'Төлбөр төлөгдөөгүй байна.',
  paid: 'Төлбөр амжилттай төлөгдлөө.',
  unknown: 'Нэхэмжлэх олдсонгүй.',
};

/**
 * The id may be of any type here, so a missing or odd one reaches the handler, matches no invoice
 * and gets the unknown text.
 */
const CheckBody = jsonBody({ invoice_id: v.optional(v.unknown()) });

/** The invoice as QPay issued it, with each bank's logo served by this server. */
export function qpayData(invoice: SeedInvoice, request: FastifyRequest) {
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
  // The remainder keeps any whole number inside the tone list: with three tones, bank 5 takes
  // index 2 and bank 3 starts again at index 0.
  const [r, g, b] = BANK_TONES[Math.abs(n) % BANK_TONES.length];
  return encodePng(size, size, (x, y) => {
    // At size 64 the bounds are 19.2 and 44.8, so whole pixels 20 to 44 are white on both axes: a
    // square of 25 by 25 in the middle.
    const inner = x > size * 0.3 && x < size * 0.7 && y > size * 0.3 && y < size * 0.7;
    return inner ? [255, 255, 255, 255] : [r, g, b, 255];
  });
}

export const paymentRoutes: RouteModule = {
  public(app) {
    app.get('/media/bank/:n', { schema: { params: pathParams('n') } }, async (request, reply) => {
      // The route parameter holds the whole last segment, extension included: "7.png" gives 7,
      // while "7.jpg" or "1234.png" is answered as not found.
      const match = /^(\d{1,3})\.png$/.exec(request.params.n);
      if (!match) return notFound(reply);
      reply.header('Content-Type', 'image/png');
      // Lets pages of another origin show the image.
      reply.header('Cross-Origin-Resource-Policy', 'cross-origin');
      return reply.send(bankLogo(Number(match[1])));
    });
  },

  signedIn(app, ctx) {
    for (const path of ['/api/qpay-check', '/api/mobile/v2/qpay-check']) {
      app.post(path, { schema: { body: CheckBody } }, async (request) => {
        const user = signedInUser(request);
        const { invoice_id: invoiceId } = request.body;
        // The owner must match too, so somebody else's invoice is answered just like an unknown
        // one.
        const invoice = ctx.state.payments.invoices.find(
          (entry) => entry.invoice_id === invoiceId && entry.userId === user.record.id,
        );
        if (!invoice) return refuse(QPAY_MSG.unknown);
        if (!invoice.paid) return refuse(QPAY_MSG.unpaid);
        return ok(QPAY_MSG.paid, { user: userView(user.record, request) });
      });
    }

    const taskOrder = { schema: { params: pathParams('id') } };
    app.get('/api/mobile/task-order/:id', taskOrder, async (request, reply) => {
      const user = signedInUser(request);
      const id = idParam(request.params.id);
      const payments = ctx.state.payments;
      const order = payments.taskOrders.find(
        (entry) => entry.id === id && entry.userId === user.record.id,
      );
      if (!order) return notFound(reply);
      // The kind is tested first because only a task-order purpose is read for a task order id.
      // Without a match the answer carries a null invoice.
      const invoice = payments.invoices.find(
        (entry) => entry.purpose.kind === 'task-order' && entry.purpose.taskOrderId === order.id,
      );
      const method = { alias: 'Q-pay' };
      return {
        order: { id: order.id, amount: order.amount, status: order.status, method },
        invoice: invoice ? { method, response: qpayData(invoice, request) } : null,
      };
    });
  },
};
