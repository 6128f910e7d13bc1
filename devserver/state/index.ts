// The stand-in backend's state: one typed part per area, each built by the area's `initial()`.
// A reset builds it all again. A new area adds its module to AREAS.
import * as airdrops from './airdrops';
import * as authCodes from './authCodes';
import * as bugReport from './bugReport';
import * as drivers from './drivers';
import * as earnings from './earnings';
import * as employer from './employer';
import * as info from './info';
import * as maps from './maps';
import * as notifications from './notifications';
import * as payments from './payments';
import * as profile from './profile';
import * as session from './session';
import * as sockets from './sockets';
import * as startup from './startup';
import * as tasks from './tasks';
import * as trips from './trips';
import * as rewards from './rewards';
import * as wallets from './wallets';

const AREAS = {
  startup,
  session,
  authCodes,
  bugReport,
  sockets,
  tasks,
  payments,
  employer,
  notifications,
  airdrops,
  earnings,
  trips,
  maps,
  info,
  profile,
  wallets,
  rewards,
  drivers,
};

type Areas = typeof AREAS;

export type DevState = { [Area in keyof Areas]: ReturnType<Areas[Area]['initial']> };

export function createState(): DevState {
  const entries = Object.entries(AREAS).map(([name, area]) => [name, area.initial()]);
  return Object.fromEntries(entries) as DevState;
}
