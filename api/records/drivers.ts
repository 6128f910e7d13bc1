// Records of the driver registration.

/** The user's last driver application, as the backend holds it. */
export type DriverApplication = {
  /** "pending" or "rejected"; any other value means there is nothing to show. */
  status?: string | null;
  reason?: string | null;
  fname?: string | null;
  lname?: string | null;
  color?: string | null;
  year?: number | string | null;
  license_plate?: string | null;
  maker_name?: string | null;
  car_name?: string | null;
  avatar?: string | null;
  license_image?: string | null;
  selfie?: string | null;
  car_image?: string | null;
};

/** One row of the maker list. */
export type CarMaker = { id: number; name: string };

/** One row of a maker's model list. */
export type CarModel = { id: number; name: string };
