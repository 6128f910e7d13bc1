/** Where the driver card's button leads: the phone number first, then registration, else a trip. */
export function driverCardTarget(
  user: { number?: string | null; is_driver?: number | string } | undefined,
): '/phone-number-step' | '/car-sharing/driver-form' | 'add-trip' {
  if (!user?.number) return '/phone-number-step';
  return Number(user.is_driver) === 1 ? 'add-trip' : '/car-sharing/driver-form';
}
