// Every area's operations, in two scopes:
// - `public` routes answer anyone;
// - `signedIn` routes sit behind one hook that reads the bearer header, answers 401
//   {message: "Unauthorized access."} without one, and otherwise sets the user, which a handler
//   reads with `signedInUser(request)`.
// A new area writes `routes/<area>.ts` exporting a `RouteModule` (its state lives in
// `state/<area>.ts`, its test controls in `testControls.ts`) and adds it to MODULES. A body is
// declared as a valibot schema on the route (`schema: { body: jsonBody({...}) }`); the handler
// answers with `ok()` / `refuse()` from `../answers`.
import type { DevContext } from '../context';
import { requireSignedIn } from '../context';
import type { DevApp, ValibotTypeProvider } from '../schemas';
import { accountRoutes } from './accounts';
import { addTaskRoutes } from './addTask';
import { addTaskScraperRoutes } from './addTaskScrapers';
import { airdropRoutes } from './airdrops';
import { authRoutes } from './auth';
import { bugReportRoutes } from './bugReport';
import { earningsRoutes } from './earnings';
import { employerRoutes } from './employer';
import { driverRoutes } from './drivers';
import { driverTripActionRoutes } from './driverTripActions';
import { liveTripRoutes } from './liveTrips';
import { tripListRoutes } from './tripLists';
import { mapsRoutes } from './maps';
import { infoRoutes } from './info';
import { mediaRoutes } from './media';
import { notificationRoutes } from './notifications';
import { passengerBookingRoutes, passengerTripRoutes, tripReportRoutes } from './passengerTrips';
import { outsideServiceRoutes } from './outsideServices';
import { paymentRoutes } from './payments';
import { profileRoutes } from './profile';
import { scraperRoutes } from './scrapers';
import { seatOrderRoutes } from './seatOrders';
import { sessionRoutes } from './session';
import { startupRoutes } from './startup';
import { taskRoutes } from './tasks';
import { rewardRoutes } from './rewards';
import { tripRoutes } from './trips';
import { walletRoutes } from './wallets';

export type RouteModule = {
  public?(app: DevApp, ctx: DevContext): void;
  signedIn?(app: DevApp, ctx: DevContext): void;
};

const MODULES: RouteModule[] = [
  startupRoutes,
  sessionRoutes,
  accountRoutes,
  scraperRoutes,
  mediaRoutes,
  authRoutes,
  bugReportRoutes,
  mapsRoutes,
  outsideServiceRoutes,
  paymentRoutes,
  employerRoutes,
  taskRoutes,
  tripRoutes,
  addTaskRoutes,
  addTaskScraperRoutes,
  notificationRoutes,
  airdropRoutes,
  infoRoutes,
  profileRoutes,
  walletRoutes,
  rewardRoutes,
  earningsRoutes,
  liveTripRoutes,
  driverTripActionRoutes,
  passengerTripRoutes,
  passengerBookingRoutes,
  seatOrderRoutes,
  tripListRoutes,
  driverRoutes,
  tripReportRoutes,
];

export async function registerRoutes(app: DevApp, ctx: DevContext) {
  await app.register(async (scope) => {
    const publicApp = scope.withTypeProvider<ValibotTypeProvider>();
    for (const module of MODULES) module.public?.(publicApp, ctx);
  });
  await app.register(async (scope) => {
    scope.decorateRequest('user', undefined);
    scope.addHook('preValidation', requireSignedIn(ctx));
    const signedInApp = scope.withTypeProvider<ValibotTypeProvider>();
    for (const module of MODULES) module.signedIn?.(signedInApp, ctx);
  });
}
