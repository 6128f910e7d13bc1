// The ids of the task types, shared by every seed of the stand-in: a type keeps one id whether it
// shows on a worker's task, a settled job, an employer's order or the add-task grid.
export const TASK_TYPE_IDS = {
  facebook: 1,
  facebookPosts: 2,
  youtube: 3,
  telegram: 4,
  instagramPosts: 5,
  referral: 6,
  instagram: 7,
  discord: 8,
  survey: 9,
  x: 10,
} as const;
