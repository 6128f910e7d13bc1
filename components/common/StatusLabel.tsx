import type { ReactElement } from 'react';
import { convertColorCode, type StatusMode } from '@/utils/format';
import { CText } from './CText';

/** The backend's status label (`mode` of history rows) in its colour: orange while pending. */
export function StatusLabel({ mode }: { mode: StatusMode }) {
  return <CText color={convertColorCode(mode?.value)}>{mode?.text}</CText>;
}

/** The status label as an element, for the history rows that place it as a value. */
export function convertStatus(mode: StatusMode): ReactElement {
  return <StatusLabel mode={mode} />;
}
