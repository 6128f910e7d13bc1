// The parameters every route reads, and how a parameter carrying JSON text is read: parsed, then
// checked against its schema, so that a link or the address bar can open a screen with anything
// and the screen still gets either a checked value or a failure to show. Routes not listed read
// no parameters. All parameters arrive as texts.
import * as v from 'valibot';

/** A route parameter as the router hands it over. */
export type RawParam = string | string[] | undefined;

export type TextParam = { kind: 'text' };
/** A parameter carrying JSON text, read through its schema. */
export type JsonParam<S extends v.GenericSchema = v.GenericSchema> = { kind: 'json'; schema: S };
export type ParamSpec = TextParam | JsonParam;

const text: TextParam = { kind: 'text' };

/** Any screen may be opened without its parameters, so every JSON schema here accepts none. */
function json<S extends v.GenericSchema>(schema: S): JsonParam<v.OptionalSchema<S, undefined>> {
  return { kind: 'json', schema: v.optional(schema) };
}

/** An object of these fields and any others; a list is no object here. */
function objectOf<const Entries extends v.ObjectEntries>(entries: Entries) {
  return v.pipe(
    v.unknown(),
    v.check((value) => !Array.isArray(value)),
    v.looseObject(entries),
  );
}

/** Degrees on the globe (JSON reads 1e999 as Infinity). */
const latitude = v.pipe(v.number(), v.finite(), v.minValue(-90), v.maxValue(90));
const longitude = v.pipe(v.number(), v.finite(), v.minValue(-180), v.maxValue(180));
const span = v.pipe(v.number(), v.finite(), v.minValue(0));

/** A list of records (the zones of a trip). */
const RecordListJson = v.array(objectOf({}));

/** A map region; any of its numbers may be left out. */
const MapRegionJson = objectOf({
  name: v.optional(v.string()),
  latitude: v.optional(latitude),
  longitude: v.optional(longitude),
  latitudeDelta: v.optional(span),
  longitudeDelta: v.optional(span),
});

const optionalText = v.nullish(v.string());
const numberOrText = v.nullish(v.union([v.number(), v.string()]));

/** An employer's task order: every field the order's view draws is a text or a number. */
const OrgTaskJson = objectOf({
  id: v.optional(v.union([v.number(), v.string()])),
  title: optionalText,
  status: optionalText,
  start: optionalText,
  url: optionalText,
  reason: optionalText,
  amount: numberOrText,
  employer: v.nullish(objectOf({ name: optionalText })),
  type: v.nullish(objectOf({ code: optionalText, url_type: optionalText, cover: optionalText })),
  tp: v.nullish(objectOf({ participants: numberOrText, total: numberOrText })),
});

const TripIdJson = v.union([
  v.pipe(v.number(), v.integer(), v.minValue(1)),
  v.pipe(v.string(), v.regex(/^[0-9]+$/)),
]);

/** A trip as its list sends it: an id of digits, and the fields the trip screens read first. */
const TripItemJson = objectOf({
  id: TripIdJson,
  status: v.optional(v.string()),
  start_date: optionalText,
  uids: v.nullish(v.array(v.number())),
});

/** A named point as the backend takes it. */
const TripPointJson = objectOf({
  name: v.string(),
  geometry: objectOf({ location: objectOf({ lat: latitude, lng: longitude }) }),
});

/** The chosen route: its points. */
const RouteAlternativeJson = objectOf({
  coordinates: v.array(objectOf({ latitude, longitude })),
  distance: optionalText,
});

/**
 * The trip a seat is ordered on: its id, and its ends when the trip screen knew them. Whatever
 * else a link carries (a price, seats) is not read: the order takes the trip from the backend.
 */
const OrderTripJson = objectOf({
  id: TripIdJson,
  origin: v.optional(TripPointJson),
  destination: v.optional(TripPointJson),
});

const LatLngJson = objectOf({ latitude, longitude });

const passengerTrip = { id: text, item: json(TripItemJson), type: text };

const driverTrip = {
  id: text,
  item: json(TripItemJson),
  type: text,
  routes: json(RouteAlternativeJson),
  origin: json(TripPointJson),
  destination: json(TripPointJson),
};

export const ROUTE_PARAMS = {
  '/task/[id]': { id: text },
  /** The draw's id alone: the draw itself comes from the app's lists or the backend. */
  '/rewards/[id]': { id: text },
  '/trip-driver/[id]': driverTrip,
  '/trip-passenger/[id]': passengerTrip,
  '/car-sharing/passenger-order': {
    itm: json(OrderTripJson),
    zons: json(RecordListJson),
    /** The zones' outlines, each a list of points. */
    serviceZons: json(v.array(v.array(LatLngJson))),
    rts: json(v.nullable(RouteAlternativeJson)),
    orig: json(v.nullable(TripPointJson)),
    dest: json(v.nullable(TripPointJson)),
  },
  '/car-sharing/add-trip': { curLoc: json(MapRegionJson) },
  '/contents/[slug]': { slug: text },
  '/airdrops/[slug]': { slug: text, title: text },
  '/employer-view': { id: text, itm: json(OrgTaskJson) },
  '/wallets/convert': { from: text, to: text, prev_path: text },
} as const satisfies Record<string, Readonly<Record<string, ParamSpec>>>;

export type ParamRoute = keyof typeof ROUTE_PARAMS;

/** An employer's task order as its view's route carries it. */
export type OrgTaskParam = v.InferOutput<typeof OrgTaskJson>;

type Specs<R extends ParamRoute> = (typeof ROUTE_PARAMS)[R];
type JsonNames<S> = { [K in keyof S]: S[K] extends JsonParam ? K : never }[keyof S];
type JsonValue<P> = P extends JsonParam<infer S> ? v.InferOutput<S> : never;

/** The checked JSON parameters of a route, each typed by its schema. */
export type RouteParamsJson<R extends ParamRoute> = {
  [K in JsonNames<Specs<R>>]: JsonValue<Specs<R>[K]>;
};

/** Why a parameter could not be read: not JSON at all, or JSON of another shape. */
export type ParamFailure = { name: string; reason: 'malformed' | 'wrong-shape' };

export type ParamRead<T> = { ok: true; value: T } | { ok: false; failure: ParamFailure };

/**
 * Reads a parameter carrying JSON text through `schema`. A missing parameter is handed to the
 * schema as undefined; a parameter given twice is malformed (a JSON text comes once).
 */
export function readJsonParam<S extends v.GenericSchema>(
  name: string,
  raw: RawParam,
  schema: S,
): ParamRead<v.InferOutput<S>> {
  if (Array.isArray(raw)) return { ok: false, failure: { name, reason: 'malformed' } };
  let decoded: unknown;
  if (raw !== undefined) {
    try {
      decoded = JSON.parse(raw);
    } catch {
      return { ok: false, failure: { name, reason: 'malformed' } };
    }
  }
  const checked = v.safeParse(schema, decoded);
  return checked.success
    ? { ok: true, value: checked.output }
    : { ok: false, failure: { name, reason: 'wrong-shape' } };
}

/** The names of the parameters a route reads. */
export function paramNames(route: ParamRoute): readonly string[] {
  return Object.keys(ROUTE_PARAMS[route]);
}

/** Reads every JSON parameter of a route: the checked values by name, or the first that failed. */
export function readRouteJson<R extends ParamRoute>(
  route: R,
  params: Readonly<Record<string, RawParam>>,
): ParamRead<RouteParamsJson<R>> {
  const specs = ROUTE_PARAMS[route];
  const values: Record<string, unknown> = {};
  for (const [name, spec] of Object.entries(specs) as [string, ParamSpec][]) {
    if (spec.kind !== 'json') continue;
    const read = readJsonParam(name, params[name], spec.schema);
    if (!read.ok) return read;
    values[name] = read.value;
  }
  // Each value passed the schema its name has in the table, which is what `RouteParamsJson` reads.
  return { ok: true, value: values as RouteParamsJson<R> };
}

export { readIdParam } from './idParam';
