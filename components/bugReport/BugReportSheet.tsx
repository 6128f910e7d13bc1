import type { RefObject } from 'react';
import {
  BottomSheet,
  type BottomSheetHandle,
  type SnapPoint,
} from '@/components/common/overlays/bottomSheet';
import { BugReport } from './BugReport';
import type { BugSheetOpening } from './useBugCapture';

type Props = { sheet: RefObject<BottomSheetHandle | null>; opening: BugSheetOpening | null };

const SNAP_POINTS: SnapPoint[] = ['85%'];

/** The sheet that holds the report form; a new form for each opening, dropped on closing. */
export function BugReportSheet({ sheet, opening }: Props) {
  return (
    <BottomSheet ref={sheet} snapPoints={SNAP_POINTS} testID="bug-sheet">
      {opening ? (
        <BugReport key={opening.key} activeRoute={opening.route} ss={opening.screenshot} />
      ) : null}
    </BottomSheet>
  );
}
