// The records of the reward draws, as the backend sends them.

/** One draw: a contest (`type` "paid") or a giveaway. */
export type RewardDraw = {
  id: number;
  title?: string | null;
  image?: string | null;
  cover?: string | null;
  type?: string | null;
  cost?: number | string | null;
  price?: string | null;
  is_started?: boolean | number | string | null;
  is_finished?: number | string | null;
  is_open?: number | string | null;
  /** Seconds until the end; 0 once it is reached. */
  left?: number | string | null;
  end?: string | null;
  hide_participants?: boolean | number | string | null;
  available?: number | string | null;
  participant_count?: number | string | null;
  joined_total?: number | string | null;
  my_entry?: number | string | null;
};

/** One bought entry: the user's own (history) or a draw's last entrants. */
export type RewardEntry = {
  id?: number;
  reward?: RewardDraw | null;
  reward_id?: number;
  user_id?: number;
  user?: { avatar?: string | null; name?: string | null } | null;
  amount?: number | string | null;
  entry?: number | string | null;
  created_at?: string | null;
};

/** The winner of a finished draw. */
export type RewardWinner = { user?: { avatar?: string | null; name?: string | null } | null };

/** The answer of an entry: `balance` is the points left. */
export type RewardParticipateResult = {
  success: boolean;
  msg?: string | null;
  /** The points left; an answer may leave it out. */
  balance?: number | string | null;
};
