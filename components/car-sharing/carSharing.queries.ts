import { useQuery } from '@tanstack/react-query';
import { fetchCarSharingFaqs, type CarSharingFaqType } from './carSharing.api';

// Read afresh on every visit: nothing is kept once the screen that showed them closed.
export const carSharingKeys = {
  faqs: (type: CarSharingFaqType) => ['car-sharing faqs', type] as const,
};

/** One audience's car-sharing questions. */
export function useCarSharingFaqs(type: CarSharingFaqType) {
  return useQuery({
    queryKey: carSharingKeys.faqs(type),
    queryFn: () => fetchCarSharingFaqs(type),
    meta: { logAs: 'faq error', whileOpen: true },
  });
}
