/*
 * Pins down which values isUserRecord accepts as a signed-in user, through one table of accepted
 * values and one of refused ones. fetchMe relies on this check and turns a refusal into a
 * 'bad-data' problem, so tightening a rule here can make a session check fail.
 */
import { isUserRecord } from '../userRecord.model';

/**
 * The accepted baseline. It mixes numbers, numeric text and nulls, and carries a key the app
 * doesn't know, which must not cause a refusal.
 */
const USER = {
  id: 1,
  name: 'Бат Болд',
  avatar: 'https://cdn.example/a.png',
  number: '99112233',
  type: 'user',
  role: 'Lv.2',
  change: false,
  verified_at: '2026-01-01 10:00:00',
  balance: 125000,
  vpoint: '3500',
  cbalance: { balance: 10000, available: 8000 },
  frozen: 0,
  jobs: { total: 3, pending_total: 1, pending_amount: 500 },
  info: null,
  org: null,
  fb_id: null,
  friends: 1240,
  is_driver: 0,
  update_fbc_number: 1,
  ref_code: 'ABC123',
  extra_field_of_the_backend: { any: 'thing' },
};

describe('isUserRecord', () => {
  it.each([
    ['a whole record', USER],
    ['only an id', { id: 7 }],
    ['the id as text', { id: '7' }],
    ['numbers as text', { id: 1, balance: '125000', friends: '12', vpoint: '0.5' }],
    ['null where the backend leaves a field empty', { id: 1, number: null, cbalance: null }],
  ])('takes %s', (_case, value) => {
    expect(isUserRecord(value)).toBe(true);
  });

  // Most rows spread USER and spoil a single field, so a refusal can only come from that field.
  it.each([
    ['null', null],
    ['a text', 'user'],
    ['a list', [USER]],
    ['an empty record', {}],
    ['a record without an id', { ...USER, id: undefined }],
    ['an id of zero', { ...USER, id: 0 }],
    ['an id that is no whole number', { ...USER, id: 1.5 }],
    ['an id of letters', { ...USER, id: 'admin' }],
    ['a balance that is a record', { ...USER, balance: { amount: 1 } }],
    ['a balance of letters', { ...USER, balance: 'олон' }],
    ['a name that is a list', { ...USER, name: ['Бат'] }],
    ['a collateral wallet that is a number', { ...USER, cbalance: 10000 }],
    ['job statistics that are a list', { ...USER, jobs: [] }],
    ['a password flag that is a text', { ...USER, change: 'yes' }],
  ])('refuses %s', (_case, value) => {
    expect(isUserRecord(value)).toBe(false);
  });
});
