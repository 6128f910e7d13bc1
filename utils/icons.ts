import { createElement, type ReactElement } from 'react';
import FontAwesome from '@/theme/icons/FontAwesome';
import { reactionPictures, type ReactionPictureName } from './reactions';

/** What the choice reads of a task (a social task or an employer's order) and of its job. */
export type IconTask = { type?: { code?: string | null } | null };
export type IconTaskJob = { jt?: { name?: string | null } | null };

const REACTION_SIZE = 20;
const INSTAGRAM_SIZE = 40;

// A job type's name to its reaction picture; a share takes the light-background arrow.
const reactionOfJobType = new Map<string, ReactionPictureName>([
  ['Like', 'Like'],
  ['Love', 'Love'],
  ['Care', 'Care'],
  ['Wow', 'Wow'],
  ['Haha', 'Haha'],
  ['Comment', 'Comment'],
  ['Share', 'ShareLight'],
]);

function reactionIcon(jobTypeName: string | null | undefined): ReactElement | null {
  const picture = jobTypeName ? reactionOfJobType.get(jobTypeName) : undefined;
  if (!picture) return null;
  return createElement(reactionPictures[picture], { width: REACTION_SIZE, height: REACTION_SIZE });
}

/** The icon of a task job: its reaction on Facebook, the Instagram mark, otherwise none. */
export function displayIcon(
  task: IconTask | null | undefined,
  job: IconTaskJob | null | undefined,
  theme: { textColor: string },
): ReactElement | null {
  switch (task?.type?.code) {
    case 'fb':
      return reactionIcon(job?.jt?.name);
    case 'ig':
      return createElement(FontAwesome, {
        name: 'instagram',
        size: INSTAGRAM_SIZE,
        color: theme.textColor,
      });
    default:
      return null;
  }
}
