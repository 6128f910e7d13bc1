// The stand-in backend's starting data. Every reset rebuilds the state from these functions, so
// tests can change the state freely.
import type { ConfigRecord } from '../api/records/config';
import type { PlaceRecord, ZoneRecord } from '../api/records/places';
import type { UserRecord } from '../api/records/user';

/**
 * The password sits beside the record, not inside it, so code that hands out the record alone does
 * not carry the password along.
 */
export type SeedUser = {
  password: string;
  record: UserRecord;
};

const jobs = { total: 0, pending_total: 0, confirmed_amount: 0, pending_amount: 0 };

/**
 * Builds a full record from a blank worker account. The spread comes last, so whatever the caller
 * passes replaces the default, even an explicit null or undefined. For example, id 3 with only a
 * name and a number keeps type 'user', an empty role and a zero balance, and gets the avatar
 * "/media/avatar/3.png" and the ref_code "REF300".
 */
function user(id: number, fields: UserRecord): UserRecord {
  return {
    id,
    name: `Хэрэглэгч ${id}`,
    avatar: `/media/avatar/${id}.png`,
    number: null,
    type: 'user',
    role: '',
    change: false,
    verified_at: null,
    balance: 0,
    vpoint: 0,
    cbalance: { balance: 0, available: 0 },
    frozen: 0,
    jobs,
    info: null,
    org: null,
    fb_id: null,
    fb_link: null,
    instagram: null,
    friends: 0,
    followers: 0,
    update_fbc_number: false,
    is_driver: 0,
    ref: null,
    ref_code: `REF${id}00`,
    ...fields,
  };
}

/**
 * All the seeded accounts share this one password, so a sign-in differs only by the account
 * chosen.
 */
export const SEED_PASSWORD = 'Tavrin#2027';

/**
 * Each account stands for one sign-in or profile case, with ids 1 to 8 in list order. Lookups by
 * id or number take the first match, so a new account needs an id and a number of its own. Where
 * an account sets no verified_at, the default null leaves it unverified. Money fields have to
 * agree within a record: account 1 has a cbalance of 20000 with 15000 available, and the 5000
 * between them is its frozen amount.
 */
export function seedUsers(): SeedUser[] {
  return [
    {
      password: SEED_PASSWORD,
      record: user(1, {
        name: 'Бат-Эрдэнэ Болд',
        number: '99112233',
        role: 'Lv.2',
        verified_at: '2026-10-01 10:00:00',
        balance: 125000,
        vpoint: 3500,
        cbalance: { balance: 20000, available: 15000 },
        frozen: 5000,
        jobs: { total: 14, pending_total: 2, confirmed_amount: 42000, pending_amount: 6000 },
      }),
    },
    // Signed up through Facebook: no phone number yet.
    {
      password: SEED_PASSWORD,
      record: user(2, { name: 'Сараа Дорж', number: null, fb_id: 'fb-2002', verified_at: null }),
    },
    // Has a number but is not verified.
    { password: SEED_PASSWORD, record: user(3, { name: 'Тэмүүлэн Ганбат', number: '88112233' }) },
    // A registered employer.
    {
      password: SEED_PASSWORD,
      record: user(4, {
        name: 'Номин Од',
        number: '95112233',
        type: 'employer',
        role: 'Lv.1',
        verified_at: '2026-09-12 09:30:00',
        balance: 560000,
        org: { name: 'Номин ХХК', logo: null, cover: null, website: '', about: '', descr: '' },
      }),
    },
    // A registered driver, also a worker with Facebook and Instagram linked.
    {
      password: SEED_PASSWORD,
      record: user(5, {
        name: 'Ганзориг Бат',
        number: '91112233',
        role: 'Lv.3',
        verified_at: '2026-08-02 18:00:00',
        fb_id: 'fb-5005',
        fb_link: 'https://www.facebook.com/ganzorig.bat',
        instagram: 'ganzo.bat',
        friends: 820,
        followers: 310,
        // May update the friend count today, so "/level" opens its dialog.
        update_fbc_number: true,
        is_driver: 1,
        balance: 40000,
        vpoint: 12000,
        cbalance: { balance: 50000, available: 50000 },
      }),
    },
    // Must set a new password before going on.
    {
      password: SEED_PASSWORD,
      record: user(6, { name: 'Оюун Цэцэг', number: '89112233', change: true }),
    },
    // The backend refuses this account's sign-in with a message.
    {
      password: SEED_PASSWORD,
      record: user(7, { name: 'Хаалттай Хэрэглэгч', number: '80112233', blocked: true }),
    },
    // A verified worker whose personal information is filled in, with a bank account to pay out to.
    {
      password: SEED_PASSWORD,
      record: user(8, {
        name: 'Энхжин Мөнх',
        number: '94112233',
        role: 'Lv.1',
        verified_at: '2026-11-05 12:00:00',
        balance: 80000,
        vpoint: 1200,
        info: {
          fname: 'Мөнх',
          lname: 'Энхжин',
          gender: 'female',
          occupation: 'job',
          bank: { id: 1, name: 'Хаан банк', rn_ddimage: '/media/bank/1.png' },
          acc_number: '5098765432',
        },
      }),
    },
  ];
}

/**
 * The top-level flags, amounts and versions are strings, while the numbers inside tpolicy are real
 * numbers; keep each in its own form. A version such as '1.0' would lose its trailing zero as a
 * number.
 */
export function seedConfig(): ConfigRecord {
  return {
    apl: '0',
    apf: '0',
    de: '0',
    trip: '1',
    tripi: '10000',
    av: '1.27',
    fv: '1.0',
    iosv: '1.27',
    show_convert: '1',
    tpolicy: {
      policy: 1,
      wtime: 5,
      wcost_pm: 200,
      penaltyx: 2,
      cancel_time: 120,
      ps_col: 1000,
      low_distance: 100,
      tpsm_ld: 25,
    },
    android_url: 'https://play.example.invalid/store/apps/details?id=mn.varnok.tavrin',
    ios_url: 'https://apps.example.invalid/app/tavrin',
  };
}

export function seedPlaces(): PlaceRecord[] {
  // The tuple type fixes the order as name, latitude, longitude. Without it TypeScript would infer
  // each cell as string or number, and lat and lng would no longer fit number fields.
  const rows: [string, number, number][] = [
    ['Сүхбаатарын талбай', 47.918873, 106.917572],
    ['Улсын их дэлгүүр', 47.915286, 106.904991],
    ['Зайсан толгой', 47.871889, 106.914032],
    ['Чингис хаан олон улсын нисэх буудал', 47.646916, 106.819709],
    ['Нарантуул зах', 47.913417, 106.94787],
    ['Баянзүрх товчоо', 47.918194, 106.97537],
    ['Драгон төв', 47.913833, 106.842705],
    ['Хан-Уул дүүргийн төв', 47.895104, 106.904144],
    ['Яармаг', 47.856412, 106.83402],
    ['Гандантэгчинлэн хийд', 47.921791, 106.894821],
  ];
  // Ids follow the row order, from 101 for the first row to 110 for the tenth. Append new places
  // at the end, because a row inserted earlier shifts the ids after it.
  return rows.map(([name, lat, lng], index) => ({
    id: 101 + index,
    name,
    lat,
    lng,
    metadata: null,
  }));
}

/**
 * Returns the outline as JSON text, not an array, so a reader has to parse it. Points go in
 * latitude first: [47.94, 106.81] becomes {"latitude":47.94,"longitude":106.81}. Their order is
 * kept, and it must follow the edge of the shape.
 */
function polygon(points: [number, number][]): string {
  return JSON.stringify(points.map(([latitude, longitude]) => ({ latitude, longitude })));
}

/**
 * Two rectangles that do not overlap, each listed corner by corner without repeating the first
 * point. The seeded airport (47.646916, 106.819709) falls in zone 2 and the other nine places in
 * zone 1, so moving a corner can change which zone a place is in. Each fill is the stroke colour
 * plus the alpha byte 30, about 19% opaque.
 */
export function seedZones(): ZoneRecord[] {
  return [
    {
      id: 1,
      zone_name: 'Төв бүс',
      coordinates: polygon([
        [47.94, 106.81],
        [47.94, 107.0],
        [47.85, 107.0],
        [47.85, 106.81],
      ]),
      _order: 1,
      fill_color: '#01B04E30',
      stroke_color: '#01B04E',
    },
    {
      id: 2,
      zone_name: 'Нисэх буудал',
      coordinates: polygon([
        [47.66, 106.8],
        [47.66, 106.84],
        [47.63, 106.84],
        [47.63, 106.8],
      ]),
      _order: 2,
      fill_color: '#3498db30',
      stroke_color: '#3498db',
    },
  ];
}
