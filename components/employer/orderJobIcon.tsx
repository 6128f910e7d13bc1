import FontAwesome from '@/theme/icons/FontAwesome';
import type { ReactElement } from 'react';
import type { JobType } from '@/api/records/tasks';
import { displayJt, reactionByName } from '@/components/tasks/pictures';
import { colors } from '@/theme/colors';

const ICON_SIZE = 25;
const INSTAGRAM_SIZE = 40;

// The job-type codes whose picture a card of any other task type shows.
const BY_CODE = new Set([
  'yt_sub',
  'yt_view',
  'yt_comment',
  'tg_cjoin',
  'tg_gjoin',
  'dc_sjoin',
  'ref_ios',
  'ref_android',
  'ref_user',
]);

/**
 * The icon of an order's job card: a Facebook job's reaction by the job type's name (only when
 * the type has a picture), the Instagram glyph for every job of an Instagram task, otherwise the
 * picture of the job type's code; none for anything else.
 */
export function orderJobIcon(
  taskCode: string | null | undefined,
  jt: Partial<Pick<JobType, 'code' | 'name' | 'image'>> | null | undefined,
): ReactElement | null {
  if (taskCode === 'fb') {
    if (jt?.image === null || jt?.image === undefined) return null;
    return reactionByName(jt.name, ICON_SIZE);
  }
  if (taskCode === 'ig') {
    return (
      <FontAwesome
        name="instagram"
        size={INSTAGRAM_SIZE}
        color={colors.light.textColor}
        testID="order-job-icon-ig"
      />
    );
  }
  return jt?.code && BY_CODE.has(jt.code) ? displayJt(jt.code, ICON_SIZE) : null;
}
