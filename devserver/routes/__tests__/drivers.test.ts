/**
 * @jest-environment ./jest/nodeFetchEnvironment.js
 */
import { backendCall } from '@/jest/backendCall';
import { setUpDevBackend } from '@/jest/devBackend';
import { DRIVER_MSG } from '@/devserver/routes/drivers';

/**
 * Sends multipart driver registrations to a development backend over HTTP and reads the stored
 * application back through check-pending. The register helper builds a complete, valid form, and
 * the cases change a field or leave out a photo to provoke a refusal. User 3 registers
 * successfully in some cases and must have no application in others, so the cases rely on each
 * test starting from fresh backend state. Two backend helpers go beyond the app's own calls: the
 * request log shows what arrived, and a setter stores an application directly.
 */
const backend = setUpDevBackend();
const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

/**
 * The key order matters: register appends the parts in this order, and the log check below expects
 * Object.keys(text) first. Values are strings because form fields carry text.
 */
const text = {
  year: '2015',
  car_maker_id: '1',
  make: 'Toyota',
  car_id: '11',
  model: 'Prius',
  seats: '3',
  color: 'Navy Blue',
  license_plate: '1234БЕН',
};

/** The registration's parts in the app's order; `photos` names the files sent. */
async function register(
  token: string,
  change: Record<string, string> = {},
  photos = ['license_image', 'avatar', 'car_image'],
) {
  const form = new FormData();
  // The fallback uses ??, so an empty string in change is sent as an empty field and only an
  // absent key takes the default. A key that is neither in text nor fname or lname is ignored.
  for (const [name, value] of Object.entries(text)) form.append(name, change[name] ?? value);
  // A name left out of photos drops its part entirely, which is how a missing file is simulated.
  for (const name of photos)
    form.append(name, new Blob([PNG], { type: 'image/png' }), `${name}.png`);
  // The names go after the photos, and the expected log order depends on that.
  form.append('fname', change.fname ?? 'Ганбат');
  form.append('lname', change.lname ?? 'Тэмүүлэн');
  // No content type is set here, since fetch derives it from the FormData together with the
  // multipart boundary.
  const response = await fetch(`${backend.base}/api/mobile/v2/register-driver`, {
    method: 'POST',
    headers: { 'x-authorization': `Bearer ${token}` },
    body: form,
  });
  return { status: response.status, body: await response.json() };
}

describe('the driver registration of the stand-in', () => {
  it('lists makers and a maker’s models as bare lists', async () => {
    const token = await backend.tokenFor(3);
    const makers = await backendCall(
      backend.base,
      'api/mobile/v2/load-car-makers',
      undefined,
      token,
    );
    expect(makers.body).toContainEqual({ id: 1, name: 'Toyota' });
    const models = await backendCall(backend.base, 'api/mobile/v2/load-cars/1', undefined, token);
    expect(models.body).toContainEqual({ id: 11, name: 'Prius' });
    // An unknown maker gives an empty list, not an error object.
    const none = await backendCall(backend.base, 'api/mobile/v2/load-cars/99', undefined, token);
    expect(none.body).toEqual([]);
  });

  it('holds no application at first, then the pending one a registration stored', async () => {
    const token = await backend.tokenFor(3);
    const before = await backendCall(
      backend.base,
      'api/mobile/v2/driver/check-pending',
      undefined,
      token,
    );
    expect(before.body).toBeNull();
    const sent = await register(token);
    expect(sent).toEqual({ status: 200, body: { success: true, msg: DRIVER_MSG.received } });
    const after = await backendCall(
      backend.base,
      'api/mobile/v2/driver/check-pending',
      undefined,
      token,
    );
    // The names are looked up from the ids sent, 1 and 11, and the year sent as '2015' comes back
    // as a number.
    expect(after.body).toMatchObject({
      status: 'pending',
      maker_name: 'Toyota',
      car_name: 'Prius',
      license_plate: '1234БЕН',
      year: 2015,
      fname: 'Ганбат',
      selfie: null,
    });
    // The avatar is an absolute address that is served without a token.
    expect((await fetch(after.body.avatar)).headers.get('content-type')).toBe('image/png');
    // The log keeps the parts in the order they came and the files they carried.
    const [logged] = await backend.requests('api/mobile/v2/register-driver');
    // Eight text parts, three files and two names make thirteen entries, compared in order.
    expect(logged.parts).toEqual([
      ...Object.keys(text),
      'license_image',
      'avatar',
      'car_image',
      'fname',
      'lname',
    ]);
    expect(logged.files.map((file) => file.field)).toEqual([
      'license_image',
      'avatar',
      'car_image',
    ]);
  });

  // Each row spoils one field of a valid form, so the errors object must hold exactly that one
  // key.
  it.each([
    ['a plate without its letters', { license_plate: '1234' }, 'license_plate', DRIVER_MSG.plate],
    ['a plate with Latin letters', { license_plate: '1234ABC' }, 'license_plate', DRIVER_MSG.plate],
    ['a year before 1980', { year: '1979' }, 'year', DRIVER_MSG.year],
    ['a year to come', { year: String(new Date().getFullYear() + 1) }, 'year', DRIVER_MSG.year],
    ['no family name', { fname: '' }, 'fname', DRIVER_MSG.required],
  ])('answers 422 for %s and stores nothing', async (_, change, field, message) => {
    const token = await backend.tokenFor(3);
    const sent = await register(token, change);
    expect(sent.status).toBe(422);
    expect(sent.body.errors).toEqual({ [field]: [message] });
    const check = await backendCall(
      backend.base,
      'api/mobile/v2/driver/check-pending',
      undefined,
      token,
    );
    // Reading the application back shows that the refused form left nothing behind.
    expect(check.body).toBeNull();
  });

  it('answers 422 for a missing portrait, and takes a registration without the licence back', async () => {
    const token = await backend.tokenFor(3);
    const missing = await register(token, {}, ['license_image', 'car_image']);
    expect(missing.body.errors).toEqual({ avatar: [DRIVER_MSG.required] });
    // The same user can send the full form straight after a refusal.
    expect((await register(token)).status).toBe(200);
  });

  it('shows the application a test sets, and none after it is taken away', async () => {
    const token = await backend.tokenFor(3);
    // The user id must match the one the token was made for, or check-pending would not show this
    // application.
    await backend.setDriverApplication(3, { status: 'rejected', reason: 'Зураг тод биш' });
    const rejected = await backendCall(
      backend.base,
      'api/mobile/v2/driver/check-pending',
      undefined,
      token,
    );
    // The match is exact: the application comes back as it was set, with no car or maker names
    // added.
    expect(rejected.body).toEqual({ status: 'rejected', reason: 'Зураг тод биш' });
    await backend.setDriverApplication(3, null);
    const none = await backendCall(
      backend.base,
      'api/mobile/v2/driver/check-pending',
      undefined,
      token,
    );
    expect(none.body).toBeNull();
  });
});
