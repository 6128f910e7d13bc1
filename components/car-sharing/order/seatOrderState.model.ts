// What the seat order screen holds, changed only through the typed actions of one reducer.
import type { LatLng, TripPoint } from '@/api/records/trips';
import type { Step } from './orderSteps.model';
import {
  initialOrder,
  withEnds,
  type PinMode,
  type RestVerdict,
  type TripOrder,
} from './seatOrder.model';

export type InfoDialog = { dialog: boolean; msg: string };

/** The money figures of the chosen seat count. */
export type SeatFigures = { amount: number; col: number; colErr: boolean };

export type SeatOrderState = {
  step: Step;
  pinMode: PinMode;
  /** The map centre at the last rest; null until the camera first rests. */
  pin: LatLng | null;
  /** The place under the centre at the last rest, with the circle verdict in pin mode. */
  verdict: RestVerdict | null;
  dragging: boolean;
  origin: TripPoint | null;
  destination: TripPoint | null;
  form: TripOrder;
  dialog: InfoDialog;
  /** The seat count the money figures are worked out for (the last one asked for). */
  figureSeats: number;
};

export function initialSeatOrder(): SeatOrderState {
  return {
    step: 0,
    pinMode: '',
    pin: null,
    verdict: null,
    dragging: false,
    origin: null,
    destination: null,
    form: initialOrder(),
    dialog: { dialog: false, msg: '' },
    figureSeats: 0,
  };
}

export type SeatOrderAction =
  | { type: 'drag' }
  | { type: 'rest'; centre: LatLng; verdict: RestVerdict }
  | { type: 'pin-mode'; mode: PinMode }
  | { type: 'step'; step: Step }
  | { type: 'chosen'; which: 'origin' | 'destination'; point: TripPoint; tripOrigin?: TripPoint }
  | { type: 'form'; change: (form: TripOrder) => TripOrder }
  | { type: 'dialog'; dialog: InfoDialog }
  | { type: 'seats'; n: number; fits: boolean };

export function seatOrderReducer(state: SeatOrderState, action: SeatOrderAction): SeatOrderState {
  switch (action.type) {
    case 'drag':
      return state.dragging ? state : { ...state, dragging: true };
    case 'rest':
      return { ...state, dragging: false, pin: action.centre, verdict: action.verdict };
    case 'pin-mode':
      return { ...state, pinMode: action.mode };
    case 'step':
      return { ...state, step: action.step };
    case 'chosen': {
      const ends = {
        origin: action.which === 'origin' ? action.point : state.origin,
        destination: action.which === 'destination' ? action.point : state.destination,
      };
      return {
        ...state,
        ...ends,
        pinMode: '',
        form: withEnds(state.form, ends, action.which, action.tripOrigin),
      };
    }
    case 'form':
      return { ...state, form: action.change(state.form) };
    case 'dialog':
      return { ...state, dialog: action.dialog };
    case 'seats':
      return {
        ...state,
        figureSeats: action.n,
        form: action.fits ? { ...state.form, seats: action.n } : state.form,
      };
  }
}
