// The stand-in backend's state: one typed part per area, each built by the area's `initial()`.
// A reset builds it all again. A new area adds its module to AREAS.
import * as airdrops from './airdrops';
import * as authCodes from './authCodes';
import * as bugReport from './bugReport';
import * as employer from './employer';
import * as notifications from './notifications';

import * as maps from './maps';
import * as payments from './payments';
import * as session from './session';
import * as sockets from './sockets';
import * as startup from './startup';
import * as tasks from './tasks';
import * as trips from './trips';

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
  trips,

  maps,
};

type Areas = typeof AREAS;

export type DevState = { [Area in keyof Areas]: ReturnType<Areas[Area]['initial']> };

export function createState(): DevState {
  const entries = Object.entries(AREAS).map(([name, area]) => [name, area.initial()]);
  return Object.fromEntries(entries) as DevState;
}
