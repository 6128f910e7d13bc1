// The server configuration ("api/mobile/config") turned into the store's `config` actions. No I/O.
import type { UnknownAction } from '@reduxjs/toolkit';
import type { ConfigRecord } from '@/api/records/config';
import type { Unchecked } from '@/api/records/result';
import { ANDROID_VERSION } from '@/api/settings';
import {
  SET_APF,
  SET_APL,
  SET_AV,
  SET_DE,
  SET_FV,
  SET_IOSV,
  SET_SHOW_CONVERT,
  SET_TPOLICY,
  SET_TRIP,
  SET_TRIPI,
} from '@/store/actionTypes';
import { defaultTripPolicy } from '@/store/slices/config';
import type { TripPolicy } from '@/store/types';
import { isRecord } from '@/utils/records';

/** The answer of "api/mobile/config" as it arrives: each field is read with care before use. */
export type AppConfig = Unchecked<ConfigRecord>;

/** Only the text "1" switches a flag on. */
export function isOn(value: unknown): boolean {
  return value === '1';
}

/** The leading decimal of a text (or a number as it is); null when there is none. */
export function decimalOf(value: unknown): number | null {
  if (typeof value !== 'string' && typeof value !== 'number') return null;
  const parsed = parseFloat(String(value));
  return Number.isFinite(parsed) ? parsed : null;
}

export function integerOf(value: unknown): number | null {
  if (typeof value !== 'string' && typeof value !== 'number') return null;
  const parsed = parseInt(String(value), 10);
  return Number.isFinite(parsed) ? parsed : null;
}

/**
 * The trip rules as served, each read as a number (the backend may send one as text); a rule that
 * is missing, null or unreadable keeps its default, so a screen never shows "null минут" or
 * compares a text with 1. Fields the app does not know stay as they came. Null for no record.
 */
export function tripPolicyOf(value: unknown): TripPolicy | null {
  if (!isRecord(value)) return null;
  const policy: TripPolicy = { ...(value as Partial<TripPolicy>), ...defaultTripPolicy };
  for (const rule of Object.keys(defaultTripPolicy) as (keyof TripPolicy)[]) {
    policy[rule] = decimalOf(value[rule]) ?? defaultTripPolicy[rule];
  }
  return policy;
}

/**
 * The actions, in order, that store a configuration: flags always; a number only when the server
 * sent one (a missing or unreadable value keeps the slice's default, so the trip interval never
 * becomes NaN); the trip policy only when it is a record.
 */
export function configActions(config: AppConfig): UnknownAction[] {
  const actions: UnknownAction[] = [
    SET_APL(isOn(config.apl)),
    SET_APF(isOn(config.apf)),
    SET_DE(isOn(config.de)),
    SET_TRIP(isOn(config.trip)),
  ];
  const numbers = [
    [SET_TRIPI, decimalOf(config.tripi)],
    [SET_AV, decimalOf(config.av)],
    [SET_FV, decimalOf(config.fv)],
    [SET_IOSV, decimalOf(config.iosv)],
    [SET_SHOW_CONVERT, integerOf(config.show_convert)],
  ] as const;
  for (const [action, value] of numbers) {
    if (value !== null) actions.push(action(value));
  }
  const policy = tripPolicyOf(config.tpolicy);
  if (policy) actions.push(SET_TPOLICY(policy));
  return actions;
}

/** What the update prompt needs: shown when the server knows a newer Android version. */
export type UpdateOffer = { show: boolean; av: string; androidUrl: string };

/** Nothing to offer: before the server answers, or when it cannot be reached. */
export const NO_OFFER: UpdateOffer = { show: false, av: '', androidUrl: '' };

export function updateOffer(config: AppConfig): UpdateOffer {
  const latest = decimalOf(config.av);
  return {
    show: latest !== null && ANDROID_VERSION < latest,
    av: config.av === undefined || config.av === null ? '' : String(config.av),
    androidUrl: typeof config.android_url === 'string' ? config.android_url : '',
  };
}

export function updateMessage(av: string): string {
  return `Шинэ хувилбар (v${av}) Одоогийн хувилбар: v${ANDROID_VERSION} Аппын шинэ хувилбар гарсан байна. Та аппаа шинэчлэх үү?`;
}
