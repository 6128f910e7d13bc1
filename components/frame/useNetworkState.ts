import { useEffect } from 'react';
import { SET_CONNECTION } from '@/store/actionTypes';
import { useAppDispatch } from '@/store';
import { watchNetwork } from '@/platform/network';
import { reportToTest } from '@/platform/testProbe';
import { connectionOf } from './connection.model';

/** Writes every network report into the store while the app group is shown. */
export function useNetworkState(): void {
  const dispatch = useAppDispatch();
  useEffect(
    () =>
      watchNetwork((state) => {
        const connection = connectionOf(state);
        dispatch(SET_CONNECTION(connection));
        reportToTest('SET_CONNECTION', connection);
      }),
    [dispatch],
  );
}
