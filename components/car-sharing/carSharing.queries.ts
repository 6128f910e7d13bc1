import { useScreenQuery } from '@/api/useScreenQuery';
import { fetchCarSharingFaqs, type CarSharingFaqType } from './carSharing.api';

// Read afresh on every visit: nothing is kept once the screen that showed them closed.
export const carSharingKeys = {
  faqs: (type: CarSharingFaqType) => ['car-sharing faqs', type] as const,
  /** Every trip list of the car-sharing home, a driver's or a passenger's. */
  tripLists: () => ['trip-lists'] as const,
  tripList: (type: string, status: string) => ['trip-lists', type, status] as const,
};

/** One audience's car-sharing questions. */
export function useCarSharingFaqs(type: CarSharingFaqType) {
  return useScreenQuery({
    queryKey: carSharingKeys.faqs(type),
    queryFn: () => fetchCarSharingFaqs(type),
    logAs: 'faq error',
  });
}
