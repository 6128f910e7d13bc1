// The lists the personal questionnaire chooses from: the address units level by level, and banks.
import type { AddressUnit } from '../../api/records/profile';

export type SeedCity = AddressUnit & { districts: (AddressUnit & { khoroos: AddressUnit[] })[] };

/** A bank; its logo is the served picture /media/bank/<logo>.png. */
export type SeedBank = { id: number; name: string; logo: number };

/** A verification fee order; its invoice is kept with the payments. */
export type FeeOrder = { userId: number; invoiceId: string; amount: number };

export type ProfileState = { cities: SeedCity[]; banks: SeedBank[]; feeOrders: FeeOrder[] };

/** What the account verification costs. */
export const VERIFICATION_FEE = 5000;

const khoroos = (first: number, names: string[]): AddressUnit[] =>
  names.map((name, index) => ({ id: first + index, name }));

export function initial(): ProfileState {
  return {
    cities: [
      {
        id: 1,
        name: 'Улаанбаатар',
        districts: [
          { id: 11, name: 'Сүхбаатар', khoroos: khoroos(111, ['1-р хороо', '2-р хороо']) },
          {
            id: 12,
            name: 'Баянзүрх',
            khoroos: khoroos(121, ['1-р хороо', '2-р хороо', '3-р хороо']),
          },
        ],
      },
      {
        id: 2,
        name: 'Дархан-Уул',
        districts: [
          { id: 21, name: 'Дархан', khoroos: khoroos(211, ['1-р баг', '2-р баг']) },
          { id: 22, name: 'Шарынгол', khoroos: khoroos(221, ['1-р баг']) },
        ],
      },
    ],
    banks: [
      { id: 1, name: 'Хаан банк', logo: 1 },
      { id: 2, name: 'Голомт банк', logo: 2 },
      { id: 3, name: 'Худалдаа хөгжлийн банк', logo: 3 },
    ],
    feeOrders: [],
  };
}
