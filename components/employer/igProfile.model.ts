// The Instagram account of an order: the user name's pattern, the profile area under it, and the
// profile an order carries as its metadata.
import type { AddTaskRequest, IgProfile } from '@/api/records/employer';
import { ADD_TASK_TEXTS } from './addTask.model';

const IG_NAME = /^[A-Za-z0-9_.]+$/;

/** A user name as Instagram writes it: ASCII letters, digits, "_" and "." only. */
export function isIgUserName(text: string): boolean {
  return IG_NAME.test(text);
}

export const EMPTY_IG_PROFILE: IgProfile = {
  success: false,
  msg: '',
  name: '',
  followers: '',
  following: '',
  posts: '',
  img: '',
};

/** The profile shown for a name that fails the pattern. */
export const IG_NAME_MISS: IgProfile = { success: false, msg: ADD_TASK_TEXTS.igNameNeeded };

export type ProfileArea = 'hidden' | 'card' | 'not-found' | 'message';

/** What the area under the user name shows. */
export function profileArea(lookupDone: boolean, url: string, profile: IgProfile): ProfileArea {
  if (!lookupDone || url === '') return 'hidden';
  if (profile.success) return 'card';
  return profile.msg ? 'message' : 'not-found';
}

/** The profile an order already carries for its name, read back from its `metadata`. */
export function profileFromMetadata(metadata: string | undefined): IgProfile | null {
  if (!metadata) return null;
  try {
    const parsed: unknown = JSON.parse(metadata);
    if (
      parsed &&
      typeof parsed === 'object' &&
      typeof (parsed as IgProfile).success === 'boolean'
    ) {
      return parsed as IgProfile;
    }
  } catch {
    // Not an answer of the look-up: there is no profile to show.
  }
  return null;
}

/** The form after an Instagram look-up answered: only `metadata`, whatever the answer's `success`. */
export function withProfile(form: AddTaskRequest, answer: IgProfile): AddTaskRequest {
  return { ...form, metadata: JSON.stringify(answer) };
}
