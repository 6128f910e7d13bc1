/*
 * Takes driver applications and serves the car makers and models that the form chooses from. A
 * submitted form is first checked for field errors, and if there are none it is turned into a
 * pending application stored under the user's id, where the status route finds it. The uploaded
 * photos themselves are not stored, just addresses built for them.
 */
import type { FastifyRequest } from 'fastify';
import type { FieldErrors } from '../../api/envelopes';
import type { DriverApplication } from '../../api/records/drivers';
import { invalid, ok } from '../answers';
import { absoluteUrl, signedInUser } from '../context';
import type { DevContext } from '../context';
import { pathParams } from '../schemas';
import { textOf } from './employer';
import type { RouteModule } from './index';

export const DRIVER_MSG = {
  received: 'Таны жолоочийн хүсэлтийг хүлээн авлаа.',
  required: 'Энэ талбарыг бөглөнө үү.',
  plate: 'Улсын дугаар буруу байна.',
  year: 'Үйлдвэрлэсэн он буруу байна.',
};

const REQUIRED = [
  'year',
  'car_maker_id',
  'car_id',
  'seats',
  'color',
  'license_plate',
  'fname',
  'lname',
] as const;
const REQUIRED_FILES = ['license_image', 'avatar', 'car_image'] as const;
/**
 * Four digits and three capital Cyrillic letters: `1234УБА` passes, `1234уба` does not. Ё, Ө and Ү
 * are listed because they lie outside the range А-Я.
 */
const PLATE = /^\d{4}[А-ЯЁӨҮ]{3}$/u;

function hasFile(body: Record<string, unknown>, name: string): boolean {
  const raw = body[name];
  // A form field sent several times may arrive as an array; the first part decides.
  const part = Array.isArray(raw) ? raw[0] : raw;
  return Boolean(part && typeof part === 'object' && (part as { type?: string }).type === 'file');
}

/** The field errors of a registration body, none when it may be stored. */
export function registrationErrors(body: Record<string, unknown>, now: Date): FieldErrors {
  const errors: FieldErrors = {};
  for (const name of REQUIRED) {
    // A value of spaces alone counts as missing.
    if (!textOf(body, name)?.trim()) errors[name] = [DRIVER_MSG.required];
  }
  for (const name of REQUIRED_FILES) {
    if (!hasFile(body, name)) errors[name] = [DRIVER_MSG.required];
  }
  const plate = textOf(body, 'license_plate') ?? '';
  // An empty plate is skipped so that it keeps the "required" message set above instead of a
  // format error.
  if (plate !== '' && !PLATE.test(plate)) errors.license_plate = [DRIVER_MSG.plate];
  // With `now` in 2024, the years 1980 and 2024 pass, while 1979, 2025, 2010.5 and "abc" fail. An
  // empty year is left to the required check, since `Number('')` would be 0.
  const year = Number(textOf(body, 'year'));
  if (
    textOf(body, 'year') &&
    !(Number.isInteger(year) && year >= 1980 && year <= now.getFullYear())
  ) {
    errors.year = [DRIVER_MSG.year];
  }
  return errors;
}

/** A stored photo's address: the stand-in serves a picture for every one. */
const photoUrl = (request: FastifyRequest, userId: number, name: string) =>
  absoluteUrl(`/media/avatar/${userId}.png?photo=${name}`, request);

function storedApplication(
  ctx: DevContext,
  body: Record<string, unknown>,
  userId: number,
  request: FastifyRequest,
): DriverApplication {
  const makerId = Number(textOf(body, 'car_maker_id'));
  const carId = Number(textOf(body, 'car_id'));
  // Names come from the server's own lists when the ids are known. Otherwise the form's `make` and
  // `model` texts are used, then an empty text.
  const maker = ctx.state.drivers.makers.find((entry) => entry.id === makerId);
  // Models are grouped by maker, so a car id that belongs to another maker is not found.
  const car = ctx.state.drivers.models[makerId]?.find((entry) => entry.id === carId);
  // Relies on `registrationErrors` having passed. Of the photos, just the selfie is optional and
  // may be null; the other three addresses are written without looking at the body again.
  return {
    status: 'pending',
    reason: null,
    fname: textOf(body, 'fname') ?? '',
    lname: textOf(body, 'lname') ?? '',
    color: textOf(body, 'color') ?? '',
    year: Number(textOf(body, 'year')),
    license_plate: textOf(body, 'license_plate') ?? '',
    maker_name: maker?.name ?? textOf(body, 'make') ?? '',
    car_name: car?.name ?? textOf(body, 'model') ?? '',
    avatar: photoUrl(request, userId, 'avatar'),
    license_image: photoUrl(request, userId, 'license_image'),
    selfie: hasFile(body, 'selfie') ? photoUrl(request, userId, 'selfie') : null,
    car_image: photoUrl(request, userId, 'car_image'),
  };
}

export const driverRoutes: RouteModule = {
  signedIn(app, ctx) {
    // The last application, or null when the user has sent none.
    app.get('/api/mobile/v2/driver/check-pending', async (request) => {
      const userId = Number(signedInUser(request).record.id);
      return ctx.state.drivers.applications[userId] ?? null;
    });

    app.get('/api/mobile/v2/load-car-makers', async () => ctx.state.drivers.makers);

    // A maker without models, or an unknown id, gives an empty list and not an error.
    app.get(
      '/api/mobile/v2/load-cars/:id',
      { schema: { params: pathParams('id') } },
      async (request) => ctx.state.drivers.models[Number(request.params.id)] ?? [],
    );

    // A multipart form: the car's data as text parts, the photos as file parts.
    app.post('/api/mobile/v2/register-driver', async (request, reply) => {
      const userId = Number(signedInUser(request).record.id);
      const body = (request.body ?? {}) as Record<string, unknown>;
      const errors = registrationErrors(body, new Date());
      // All field errors go back together, and an earlier application stays untouched.
      if (Object.keys(errors).length > 0) return invalid(reply, errors);
      // One application is kept per user: a new one replaces the last and starts again as pending.
      ctx.state.drivers.applications[userId] = storedApplication(ctx, body, userId, request);
      return ok(DRIVER_MSG.received);
    });
  },
};
