// The shapes of the payment answers, checked before an invoice is shown or a check is believed.
import * as v from 'valibot';
import { amountSchema, optionalText, recordOf, type Decodes } from '@/api/decode';
import type {
  PaymentInvoice,
  PaymentOrder,
  QpayCheckResult,
  QpayInvoiceData,
  TopUpOrder,
} from '@/api/records/payment';

const methodSchema = recordOf({ alias: optionalText });

const bankLinkSchema = recordOf({
  logo: optionalText,
  link: optionalText,
  description: optionalText,
});

/** The invoice as QPay issued it: its id (a text, or a number read as its text) is what the check sends. */
export const invoiceDataSchema: Decodes<QpayInvoiceData> = recordOf({
  invoice_id: v.pipe(v.union([v.string(), v.number()]), v.transform(String)),
  urls: v.nullish(v.array(bankLinkSchema)),
});

export const paymentInvoiceSchema: Decodes<PaymentInvoice> = recordOf({
  method: v.nullish(methodSchema),
  response: v.nullish(invoiceDataSchema),
});

export const paymentOrderSchema: Decodes<PaymentOrder> = recordOf({
  amount: amountSchema,
  qpay: v.nullish(invoiceDataSchema),
  method: v.nullish(methodSchema),
  invoice: v.nullish(paymentInvoiceSchema),
});

export const topUpOrderSchema: Decodes<TopUpOrder> = recordOf({
  amount: amountSchema,
  qpay: v.nullish(invoiceDataSchema),
  method: v.optional(v.unknown()),
});

/** The paid check: `user`, when sent, is the record that replaces the stored one. */
export const checkResultSchema: Decodes<QpayCheckResult> = recordOf({
  success: v.boolean(),
  msg: optionalText,
  user: v.nullish(recordOf({})),
});
