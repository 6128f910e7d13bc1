/*
 * Fixed time limits in milliseconds and JSON headers for requests.
 */
import { ANDROID_VERSION } from './settings';

export const REQUEST_TIMEOUT_MS = 30_000;
export const UPLOAD_TIMEOUT_MS = 120_000;

/**
 * `String` drops trailing zeros: 1.27 goes out as "1.27", 1.30 would as "1.3".
 */
export const defaultHeaders = {
  Accept: 'application/json',
  'Content-Type': 'application/json',
  Charset: 'utf-8',
  platform: 'android',
  'version-number': String(ANDROID_VERSION),
} as const;
