// Driver applications and the car lists the registration chooses from.
import type { CarMaker, CarModel, DriverApplication } from '../../api/records/drivers';

export type DriversState = {
  /** Each user's last application, by user id. */
  applications: Record<number, DriverApplication>;
  makers: CarMaker[];
  /** The models of each maker, by maker id. */
  models: Record<number, CarModel[]>;
};

export function initial(): DriversState {
  return {
    applications: {},
    makers: [
      { id: 1, name: 'Toyota' },
      { id: 2, name: 'Hyundai' },
      { id: 3, name: 'Nissan' },
    ],
    models: {
      1: [
        { id: 11, name: 'Prius' },
        { id: 12, name: 'Land Cruiser' },
        { id: 13, name: 'Camry' },
      ],
      2: [
        { id: 21, name: 'Sonata' },
        { id: 22, name: 'Elantra' },
      ],
      3: [{ id: 31, name: 'Leaf' }],
    },
  };
}
