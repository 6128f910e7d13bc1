/*
 * Draws LeaderBoards at "/leaderboards", with no period or filter passed in.
 */
import { LeaderBoards } from '@/components/earnings/LeaderBoards';

export default function LeaderBoardsRoute() {
  return <LeaderBoards />;
}
