/**
 * @jest-environment ./jest/nodeFetchEnvironment.js
 */
import { backendCall } from '@/jest/backendCall';
import { setUpDevBackend } from '@/jest/devBackend';
import { PROFILE_MSG } from '@/devserver/routes/profile';

/**
 * Covers the user's own data from first questionnaire to later edits: address units and banks to
 * choose from, the filled form, account verification by a paid fee, and the change of name and
 * bank details. Forms go out as multipart data through sendForm, while the other requests use
 * backendCall. Verification is a chain: the form creates an order with an invoice, and the payment
 * check succeeds only after that invoice is marked paid. Tests need the seeded state afresh, since
 * one fills in user 1's info and a later one expects it to be null.
 */
const backend = setUpDevBackend();

async function sendForm(
  fields: Record<string, string>,
  token: string,
  path = 'api/mobile/v2/fill-info',
) {
  const form = new FormData();
  for (const [name, value] of Object.entries(fields)) form.append(name, value);
  // No content type is set, because fetch writes the multipart header itself together with the
  // boundary it generates. A header set by hand would lack that boundary and the fields could not
  // be parsed.
  const response = await fetch(`${backend.base}/${path}`, {
    method: 'POST',
    headers: { 'x-authorization': `Bearer ${token}` },
    body: form,
  });
  // Has the same shape as a backendCall answer, so tests can check both alike.
  return { status: response.status, body: await response.json() };
}

/**
 * A form that passes as it stands, empty phone number included. Ids are texts because form fields
 * carry text, and the units nest: district 21 lies in city 2, and khoroo 212 in district 21.
 */
const filled = {
  fname: 'Дорж',
  lname: 'Бат',
  email: 'bat@example.mn',
  number: '',
  birthdate: '2000-03-01',
  city_id: '2',
  district_id: '21',
  khoroo_id: '212',
  bank_id: '3',
  city: '{"label":"Дархан-Уул","value":2}',
};

describe('the questionnaire of the stand-in', () => {
  it('lists the address units level by level and the banks with served logos', async () => {
    const token = await backend.tokenFor(1);
    const cities = await backendCall(backend.base, 'api/web/load-cities', undefined, token);
    expect(cities.body).toEqual([
      { id: 1, name: 'Улаанбаатар' },
      { id: 2, name: 'Дархан-Уул' },
    ]);
    const districts = await backendCall(backend.base, 'api/web/load-districts/1', undefined, token);
    // The number in the path is the parent: city 1 gives districts 11 and 12, and district 12
    // gives its khoroos.
    expect(districts.body.map((unit: { id: number }) => unit.id)).toEqual([11, 12]);
    const khoroos = await backendCall(backend.base, 'api/web/load-khoroos/12', undefined, token);
    expect(khoroos.body).toHaveLength(3);
    const banks = await backendCall(backend.base, 'api/mobile/v2/banks', undefined, token);
    expect(banks.body[0].rn_ddimage.uri).toBe(`${backend.base}/media/bank/1.png`);
    // The logo is fetched without a token, as an image address is loaded on its own.
    const logo = await fetch(banks.body[0].rn_ddimage.uri);
    expect(logo.headers.get('content-type')).toBe('image/png');
  });

  // Each row spoils one field of the valid form. The exact match on errors then also shows that
  // the untouched fields raise none.
  it.each([
    ['a malformed e-mail', { email: 'bat@example' }, { email: [PROFILE_MSG.email] }],
    ['a malformed phone number', { number: '12ab' }, { number: [PROFILE_MSG.number] }],
    ['a missing own name', { lname: '' }, { lname: [PROFILE_MSG.required] }],
  ])('answers 422 for %s', async (_, change, errors) => {
    const token = await backend.tokenFor(1);
    const answer = await sendForm({ ...filled, ...change }, token);
    expect(answer.status).toBe(422);
    expect(answer.body.errors).toEqual(errors);
  });

  it('stores the answers with the chosen records and refuses a second questionnaire', async () => {
    const token = await backend.tokenFor(1);
    const answer = await sendForm(filled, token);
    expect(answer.status).toBe(200);
    expect(answer.body).toMatchObject({ success: true, msg: PROFILE_MSG.saved });
    // The ids sent as text come back as whole records with numeric ids: "2" becomes the city with
    // id 2 and its name.
    expect(answer.body.user.info).toMatchObject({
      fname: 'Дорж',
      birthdate: '2000-03-01',
      city: { id: 2, name: 'Дархан-Уул' },
      district: { id: 21, name: 'Дархан' },
      khoroo: { id: 212, name: '2-р баг' },
      bank: { id: 3, name: 'Худалдаа хөгжлийн банк' },
    });
    const again = await sendForm(filled, token);
    expect(again.body).toEqual({ success: false, msg: PROFILE_MSG.already });
  });
});

describe('the account verification of the stand-in', () => {
  const LAST = 'api/mobile/last-order?filter_type=verification';

  it('orders the fee with a QPay invoice, whose payment verifies the user', async () => {
    const token = await backend.tokenFor(3);
    const get = (path: string) => backendCall(backend.base, path, undefined, token);
    // Before the form is sent, missing info counts as success with null data, but a missing order
    // counts as a failure with a message.
    expect((await get('api/mobile/v2/info')).body).toEqual({ success: true, data: null });
    expect((await get(LAST)).body).toEqual({ success: false, msg: PROFILE_MSG.noOrder });

    const sent = await sendForm(
      { fname: 'Ганбат', lname: 'Тэмүүлэн' },
      token,
      'api/mobile/update-profile',
    );
    expect(sent.status).toBe(200);
    // Sending the form stores the names and creates the order, but verified_at stays null until
    // the fee is paid.
    expect(sent.body).toMatchObject({
      success: true,
      user: { id: 3, info: { fname: 'Ганбат' }, verified_at: null },
      order: { amount: 5000, invoice: { method: { alias: 'Q-pay' } } },
    });
    const invoiceId = sent.body.order.qpay.invoice_id;
    expect(sent.body.order.qpay.urls).toHaveLength(3);
    expect((await get('api/mobile/v2/info')).body.data).toMatchObject({ lname: 'Тэмүүлэн' });
    // The last order must carry the invoice just issued, so reading it does not create another.
    expect((await get(LAST)).body.data.qpay.invoice_id).toBe(invoiceId);

    const check = () =>
      backendCall(backend.base, 'api/qpay-check', { invoice_id: invoiceId }, token);
    // The check is made once before payment, so the later success can only come from markPaid.
    expect((await check()).body.success).toBe(false);
    await backend.markPaid(invoiceId);
    const paid = await check();
    expect(paid.body).toMatchObject({ success: true, user: { id: 3 } });
    expect(paid.body.user.verified_at).toEqual(expect.any(String));
  });

  it('answers 422 as the fill-info form does', async () => {
    const token = await backend.tokenFor(3);
    const sent = await sendForm(
      { fname: '', lname: 'Т', email: 'x' },
      token,
      'api/mobile/update-profile',
    );
    expect(sent.status).toBe(422);
    // The e-mail may be left out, as in the test above, but is refused when malformed. A
    // one-letter lname passes.
    expect(Object.keys(sent.body.errors).sort()).toEqual(['email', 'fname']);
  });
});

describe('the profile editing of the stand-in', () => {
  const call = async (body: unknown) => {
    const token = await backend.tokenFor(1);
    return backendCall(backend.base, 'api/mobile/update-info', body, token);
  };

  it('lists the same banks at its own path', async () => {
    const token = await backend.tokenFor(1);
    const own = await backendCall(backend.base, 'api/mobile/banks', undefined, token);
    const questionnaire = await backendCall(backend.base, 'api/mobile/v2/banks', undefined, token);
    expect(own.body).toEqual(questionnaire.body);
  });

  // Here bank_id is a number in a JSON body. The id is stored and the bank's record is replaced
  // with it, so the two stay in step.
  it('changes the four answers and the bank record', async () => {
    const answer = await call({ fname: 'Болд', lname: 'Дорж', bank_id: 2, acc_number: '900' });
    expect(answer.body).toEqual({ success: true, msg: PROFILE_MSG.updated });
    const { users } = await backend.state();
    expect(users.find((user) => user.id === 1)?.info).toMatchObject({
      fname: 'Болд',
      acc_number: '900',
      bank_id: 2,
      bank: { id: 2, name: 'Голомт банк' },
    });
  });

  it('refuses an unknown bank without a text and changes nothing', async () => {
    // The exact match means the answer has no msg at all, unlike the other refusals here.
    expect((await call({ fname: 'Х', bank_id: 99 })).body).toEqual({ success: false });
    const { users } = await backend.state();
    // The valid fname must not be stored either: one bad field stops the whole update.
    expect(users.find((user) => user.id === 1)?.info).toBeNull();
  });
});
