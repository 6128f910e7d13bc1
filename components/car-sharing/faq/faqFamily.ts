import type { CarSharingFaqType } from '../carSharing.api';

/** The three question screens of car sharing: what each asks, its title and its layout. */
export const FAQ_FAMILY = {
  DriverFaq: {
    type: 'driver',
    title: 'Жолоочийн анхаарах зүйл',
    layout: 'cover',
  },
  PassengerFaq: {
    type: 'passenger',
    title: 'Зорчигчийн анхаарах зүйл',
    layout: 'cover',
  },
  Faq: {
    type: 'car-sharing',
    title: 'Дайгдах үйлчилгээний нөхцөл',
    layout: 'search',
  },
} as const satisfies Record<
  string,
  { type: CarSharingFaqType; title: string; layout: 'cover' | 'search' }
>;

export type FaqScreenName = keyof typeof FAQ_FAMILY;

/** The text of the button under the cover screens' list. */
export const UNDERSTOOD = 'Ойлголоо';
