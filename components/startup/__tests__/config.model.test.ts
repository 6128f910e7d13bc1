/*
 * Checks how a raw server configuration turns into store actions and into the offer of a newer
 * version. Most cases start from one complete record, override a field or two, and run the
 * resulting actions through the real reducer, so they assert what the store ends up holding. The
 * others call the policy reader and the offer functions directly. Nothing is rendered or
 * requested.
 */
import { configReducer, initialConfigState } from '@/store/slices/config';
import {
  configActions,
  tripPolicyOf,
  updateMessage,
  updateOffer,
  type AppConfig,
} from '../config.model';

/**
 * Numbers and flags are texts here, as the server may send them, while the policy holds real
 * numbers. `apf` is the only flag that is off.
 */
const served: AppConfig = {
  apl: '1',
  apf: '0',
  de: '1',
  trip: '1',
  tripi: '15000',
  av: '1.28',
  fv: '1.0',
  iosv: '1.30',
  show_convert: '1',
  tpolicy: {
    policy: 1,
    wtime: 5,
    wcost_pm: 200,
    penaltyx: 2,
    cancel_time: 90,
    ps_col: 1500,
    low_distance: 80,
    tpsm_ld: 30,
  },
  android_url: 'https://play.example/app',
};

/**
 * Feeds each action the state left by the one before, starting from the slice's defaults. A field
 * for which no action was made therefore keeps its default.
 */
const stored = (config: AppConfig) =>
  configActions(config).reduce(configReducer, initialConfigState);

describe('configActions', () => {
  it('dispatches the flags, the numbers, the conversion switch and the policy in order', () => {
    // All ten appear because every field of the record is readable; an unreadable number or policy
    // would leave its action out.
    expect(configActions(served).map((action) => action.type)).toEqual([
      'SET_APL',
      'SET_APF',
      'SET_DE',
      'SET_TRIP',
      'SET_TRIPI',
      'SET_AV',
      'SET_FV',
      'SET_IOSV',
      'SET_SHOW_CONVERT',
      'SET_TPOLICY',
    ]);
    expect(stored(served)).toMatchObject({
      apl: true,
      apf: false,
      de: true,
      trip: true,
      tripi: 15000,
      av: 1.28,
      fv: 1,
      iosv: 1.3,
      show_convert: 1,
      tpolicy: served.tpolicy,
    });
  });

  // The comparison is with the exact text "1", so even the number 1 leaves the flag off.
  it.each([
    ['"1"', '1', true],
    ['"0"', '0', false],
    ['"true"', 'true', false],
    ['the number 1', 1, false],
    ['missing', undefined, false],
  ])('stores trip %s as %p', (_case, trip, expected) => {
    expect(stored({ ...served, trip }).trip).toBe(expected);
  });

  // The 0 is stored, not dropped: an action is skipped only for null, and 0 stays distinct from
  // the default `false`.
  it.each([
    ['"0" as 0, which locks the conversion', '0', 0],
    ['"1" as 1', '1', 1],
    ['a number as it is', 1, 1],
  ])('stores show_convert %s', (_case, value, expected) => {
    expect(stored({ ...served, show_convert: value }).show_convert).toBe(expected);
  });

  // Every value here reads as null: undefined and the record fail the type check, while "abc" and
  // the empty text parse to NaN. No action is made for them.
  it.each([
    ['missing', undefined],
    ['not a number', 'abc'],
    ['empty', ''],
    ['a record', { value: 1 }],
  ])('keeps the defaults of numbers that are %s', (_case, value) => {
    const config = stored({ ...served, tripi: value, av: value, fv: value, show_convert: value });
    expect(config.tripi).toBe(10000);
    expect(config.av).toBeNull();
    expect(config.fv).toBeNull();
    expect(config.show_convert).toBe(false);
  });

  it.each([
    ['missing', undefined],
    ['a text', 'policy'],
    ['a list', [1, 2]],
    ['null', null],
  ])('keeps the default trip policy when the served one is %s', (_case, tpolicy) => {
    expect(stored({ ...served, tpolicy }).tpolicy).toEqual(initialConfigState.tpolicy);
  });
});

describe('tripPolicyOf', () => {
  const policy = served.tpolicy as Record<string, number>;
  // In the last two cases each unreadable rule falls back on its own: "five" gives the default 0
  // for `wtime` and the record gives 1000 for `ps_col`, while the readable rules keep their served
  // values.
  it.each<[string, unknown, Record<string, number>]>([
    ['numbers as they are', policy, policy],
    [
      'numbers sent as text',
      { ...policy, policy: '1', wtime: '5', wcost_pm: '200', low_distance: '80.5' },
      { ...policy, low_distance: 80.5 },
    ],
    [
      'null and absent rules, which keep their defaults',
      { policy: 1, wtime: null, cancel_time: undefined, ps_col: '' },
      { ...initialConfigState.tpolicy, policy: 1 },
    ],
    [
      'rules that are no numbers',
      { ...policy, wtime: 'five', ps_col: { a: 1 } },
      { ...policy, wtime: 0, ps_col: 1000 },
    ],
  ])('reads %s', (_case, served, read) => {
    expect(tripPolicyOf(served)).toEqual(read);
  });

  // Only the rules named in the defaults are rewritten; the rest is copied from the served record
  // first and stays untouched.
  it('keeps the fields it does not know, as they came', () => {
    expect(tripPolicyOf({ ...policy, zone_note: 'Улаанбаатар' })).toMatchObject({
      zone_note: 'Улаанбаатар',
    });
  });

  it.each([null, undefined, 'policy', [1, 2]])('gives nothing for %p', (served) => {
    expect(tripPolicyOf(served)).toBeNull();
  });

  it('stores a policy sent as text so that its rule compares as the number 1', () => {
    // The cast lets a text past the type, which expects a number.
    expect(stored({ ...served, tpolicy: { ...policy, policy: '1' } as never }).tpolicy.policy).toBe(
      1,
    );
  });
});

describe('updateOffer', () => {
  // Versions compare as decimals against 1.27, so "1.3" counts as 1.30 and is newer, while "1.2"
  // is older. An equal version offers nothing, nor does one that cannot be read.
  it.each([
    ['1.28', true],
    ['1.3', true],
    ['2', true],
    ['1.27', false],
    ['1.2', false],
    ['abc', false],
    [undefined, false],
  ])('for av %s shows the prompt: %s', (av, show) => {
    expect(updateOffer({ ...served, av }).show).toBe(show);
  });

  it('names the server version as its text arrived and the current one as 1.27', () => {
    // The trailing zero shows that the message uses the text as it arrived; only the comparison
    // uses the parsed 1.28.
    const offer = updateOffer({ ...served, av: '1.280' });
    expect(updateMessage(offer.av)).toBe(
      'Шинэ хувилбар (v1.280) Одоогийн хувилбар: v1.27 Аппын шинэ хувилбар гарсан байна. Та аппаа шинэчлэх үү?',
    );
    expect(offer.androidUrl).toBe('https://play.example/app');
    // A record without a store address gives an empty text, not undefined.
    expect(updateOffer({ av: '1.28' }).androidUrl).toBe('');
  });
});
