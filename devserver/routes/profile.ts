/*
 * Serves the address and bank choices, stores the answers about a user and orders the verification
 * fee. Both multipart forms take the same path: the body is checked for field errors, turned into
 * a full info object and put on the user's record. The verification form then adds a fee order to
 * the profile state and its unpaid invoice to the payments state. The two are linked by the
 * invoice id, which is how the last-order answer finds the payment data again. The smaller
 * update-info route changes single answers and keeps the rest.
 */
import type { FastifyRequest } from 'fastify';
import * as v from 'valibot';
import type { FieldErrors } from '../../api/envelopes';
import type { AddressUnit, Bank, UserInfo } from '../../api/records/profile';
import { invalid, ok, refuse } from '../answers';
import { publicOrigin, signedInUser, userView } from '../context';
import { bankLinks } from '../state/payments';
import {
  VERIFICATION_FEE,
  type FeeOrder,
  type ProfileState,
  type SeedBank,
} from '../state/profile';
import type { DevContext } from '../context';
import { jsonBody, pathParams } from '../schemas';
import { textOf } from './employer';
import { qpayData } from './payments';
import type { RouteModule } from './index';

export const PROFILE_MSG = {
  saved: 'Таны мэдээлэл амжилттай хадгалагдлаа.',
  feeOrdered: 'Баталгаажуулалтын төлбөрийн нэхэмжлэх үүслээ.',
  noOrder: 'Захиалга олдсонгүй.',
  updated: 'Таны мэдээлэл амжилттай шинэчлэгдлээ.',
  already: 'Та хувийн мэдээллээ бөглөсөн байна.',
  required: 'Энэ талбарыг бөглөнө үү.',
  email: 'И-мэйл хаяг буруу байна.',
  number: 'Утасны дугаар буруу байна.',
};

/** The stand-in asks only for the names; the app's steps ask for the rest. */
const REQUIRED = ['fname', 'lname'] as const;

/**
 * Questionnaire answers copied as plain text. City, district, khoroo and bank are not listed,
 * since they arrive as ids and are looked up.
 */
const TEXT_FIELDS = [
  'fname',
  'lname',
  'number',
  'email',
  'gender',
  'occupation',
  'degree',
  'birthdate',
  'religion',
  'regno',
  'income',
  'acc_number',
  'acc_name',
] as const;

/**
 * The logo number becomes a picture address under the bank logo route of the payment routes.
 */
export function bankView(bank: SeedBank, request: FastifyRequest): Bank {
  return {
    id: bank.id,
    name: bank.name,
    rn_ddimage: { uri: `${publicOrigin(request)}/media/bank/${bank.logo}.png` },
  };
}

/** The field errors of a questionnaire body, none when it may be stored. */
export function questionnaireErrors(body: Record<string, unknown>): FieldErrors {
  const errors: FieldErrors = {};
  for (const name of REQUIRED) {
    // A name of spaces only counts as missing.
    if (!textOf(body, name)?.trim()) errors[name] = [PROFILE_MSG.required];
  }
  const email = textOf(body, 'email') ?? '';
  // An empty email is allowed. Otherwise there must be one @ with text before it, and a dot with
  // text on both sides after it; spaces are refused.
  if (email !== '' && !/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(email)) errors.email = [PROFILE_MSG.email];
  const number = textOf(body, 'number') ?? '';
  // Optional as well, but when given it must be exactly eight digits, with no spaces, plus sign or
  // country code.
  if (number !== '' && !/^\d{8}$/.test(number)) errors.number = [PROFILE_MSG.number];
  return errors;
}

/** The stored answers of a questionnaire body: the chosen units and bank by their ids. */
export function questionnaireInfo(
  body: Record<string, unknown>,
  profile: ProfileState,
  request: FastifyRequest,
): UserInfo {
  // The object is built from nothing, so answers left out of the body become empty text or null
  // rather than keeping an earlier value.
  const info: UserInfo = {};
  for (const name of TEXT_FIELDS) info[name] = textOf(body, name) ?? '';
  // Ids are compared strictly with numbers, so text such as "3" has to become 3. Text that is no
  // number becomes NaN, which equals no id.
  const id = (name: string) => Number(textOf(body, name));
  // Stores just the id and name, leaving out the nested districts or khoroos of the unit found. An
  // unknown id or a missing parent list gives null.
  const unit = (units: AddressUnit[] | undefined, wanted: number) => {
    const found = units?.find((entry) => entry.id === wanted);
    return found ? { id: found.id, name: found.name } : null;
  };
  // Each level is searched only inside the one above. A district id that belongs to another city
  // is not found, so both district and khoroo are stored as null.
  const city = profile.cities.find((entry) => entry.id === id('city_id'));
  const district = city?.districts.find((entry) => entry.id === id('district_id'));
  info.city = unit(profile.cities, id('city_id'));
  info.district = unit(city?.districts, id('district_id'));
  info.khoroo = unit(district?.khoroos, id('khoroo_id'));
  const bank = profile.banks.find((entry) => entry.id === id('bank_id'));
  info.bank = bank ? bankView(bank, request) : null;
  return info;
}

/** A fee order as the backend sends it: the QPay invoice and the method it is paid by. */
function feeOrderView(ctx: DevContext, order: FeeOrder, request: FastifyRequest) {
  // The order holds only the invoice id; the invoice itself, with its bank links, lives in the
  // payments state. If it is not there, qpay is null.
  const invoice = ctx.state.payments.invoices.find((entry) => entry.invoice_id === order.invoiceId);
  return {
    amount: order.amount,
    qpay: invoice ? qpayData(invoice, request) : null,
    method: { alias: 'Q-pay' },
    invoice: { method: { alias: 'Q-pay' } },
  };
}

/** A new verification fee order for the user, with its unpaid invoice. */
function orderFee(ctx: DevContext, userId: number): FeeOrder {
  const { feeOrders } = ctx.state.profile;
  // The last number counts the fee orders of all users, plus one: with two stored, user 7 gets
  // "qpay-ver-7-3". Ids stay unique as long as orders are only appended.
  const invoiceId = `qpay-ver-${userId}-${feeOrders.length + 1}`;
  // The invoice goes into the list which the QPay check searches, so the fee can be checked like
  // any other payment.
  ctx.state.payments.invoices.push({
    invoice_id: invoiceId,
    userId,
    amount: VERIFICATION_FEE,
    paid: false,
    purpose: { kind: 'verification' },
    banks: bankLinks(invoiceId),
  });
  const order = { userId, invoiceId, amount: VERIFICATION_FEE };
  feeOrders.push(order);
  return order;
}

const UpdateInfoBody = jsonBody({
  fname: v.optional(v.string()),
  lname: v.optional(v.string()),
  bank_id: v.optional(v.union([v.number(), v.string()])),
  acc_number: v.optional(v.string()),
});

export const profileRoutes: RouteModule = {
  signedIn(app, ctx) {
    app.get('/api/web/load-cities', async () =>
      ctx.state.profile.cities.map(({ id, name }) => ({ id, name })),
    );
    const byId = { schema: { params: pathParams('id') } };
    app.get('/api/web/load-districts/:id', byId, async (request) => {
      // The path id is text, so the stored id is compared as text. An unknown city gives an empty
      // list, not an error.
      const city = ctx.state.profile.cities.find((entry) => String(entry.id) === request.params.id);
      return (city?.districts ?? []).map(({ id, name }) => ({ id, name }));
    });
    app.get('/api/web/load-khoroos/:id', byId, async (request) => {
      // Only the district id is sent, so the districts of all cities are searched together. This
      // needs district ids that are unique across cities; with a duplicate the first one wins.
      const districts = ctx.state.profile.cities.flatMap((city) => city.districts);
      const district = districts.find((entry) => String(entry.id) === request.params.id);
      return district?.khoroos ?? [];
    });
    for (const path of ['/api/mobile/v2/banks', '/api/mobile/banks']) {
      app.get(path, async (request) =>
        ctx.state.profile.banks.map((bank) => bankView(bank, request)),
      );
    }

    // Four answers changed from the profile editing; an unknown bank is refused without a text.
    app.post('/api/mobile/update-info', { schema: { body: UpdateInfoBody } }, async (request) => {
      const user = signedInUser(request);
      const { fname, lname, bank_id: bankId, acc_number: accNumber } = request.body;
      // Changes are made on a copy, so a refusal over the bank leaves the stored record as it was,
      // names included.
      const info: UserInfo & Record<string, unknown> = { ...(user.record.info ?? {}) };
      if (bankId !== undefined) {
        // The id may come as a number or as text: 4 and "4" find the same bank.
        const bank = ctx.state.profile.banks.find((entry) => String(entry.id) === String(bankId));
        if (!bank) return refuse();
        info.bank = bankView(bank, request);
        info.bank_id = bank.id;
      }
      if (fname !== undefined) info.fname = fname;
      if (lname !== undefined) info.lname = lname;
      if (accNumber !== undefined) info.acc_number = accNumber;
      // Fields absent from the body keep their old values, while an empty text does overwrite one.
      user.record.info = info;
      return ok(PROFILE_MSG.updated);
    });

    // A multipart form: its parts are read by name.
    app.post('/api/mobile/v2/fill-info', async (request, reply) => {
      const user = signedInUser(request);
      // Any stored info counts as filled in, including info first created by update-info.
      if (user.record.info) return refuse(PROFILE_MSG.already);
      const body = (request.body ?? {}) as Record<string, unknown>;
      const errors = questionnaireErrors(body);
      // Errors are answered before anything is stored, so a rejected form has no effect.
      if (Object.keys(errors).length > 0) return invalid(reply, errors);
      user.record.info = questionnaireInfo(body, ctx.state.profile, request);
      return ok(PROFILE_MSG.saved, { user: userView(user.record, request) });
    });

    app.get('/api/mobile/v2/info', async (request) => ({
      success: true,
      data: signedInUser(request).record.info ?? null,
    }));

    app.get<{ Querystring: { filter_type?: string } }>(
      '/api/mobile/last-order',
      async (request) => {
        const user = signedInUser(request);
        if (request.query.filter_type !== 'verification') return refuse(PROFILE_MSG.noOrder);
        // New orders are appended, so searching from the end gives the user's newest one.
        const order = ctx.state.profile.feeOrders.findLast(
          (entry) => entry.userId === user.record.id,
        );
        if (!order) return refuse(PROFILE_MSG.noOrder);
        return { success: true, data: feeOrderView(ctx, order, request) };
      },
    );

    // The verification questionnaire, a multipart form as the fill-info one; it orders the fee.
    app.post('/api/mobile/update-profile', async (request, reply) => {
      const user = signedInUser(request);
      const body = (request.body ?? {}) as Record<string, unknown>;
      const errors = questionnaireErrors(body);
      if (Object.keys(errors).length > 0) return invalid(reply, errors);
      user.record.info = questionnaireInfo(body, ctx.state.profile, request);
      // Each accepted form adds another order and invoice, and earlier ones stay in the lists.
      // This form has no check for info already stored; it replaces it.
      const order = orderFee(ctx, Number(user.record.id));
      return ok(PROFILE_MSG.feeOrdered, {
        user: userView(user.record, request),
        order: feeOrderView(ctx, order, request),
      });
    });
  },
};
