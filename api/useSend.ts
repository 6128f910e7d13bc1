import { useMutation } from '@tanstack/react-query';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { toProblem, type Problem } from './problem';

export type SendHandlers<Result> = {
  /**
   * What the answer changes in the store or the query cache: runs with every answer, also after
   * the screen closed (the backend has applied the send by then), and before `onDone`.
   */
  apply?: (result: Result) => void;
  /** The answer, unless the screen has closed since. */
  onDone?: (result: Result) => void;
  /** The failure as a Problem, unless the screen has closed since. */
  onProblem?: (problem: Problem) => void;
};

/**
 * A request that sends something, as a mutation. While one runs a further `send` sends nothing
 * and returns false (the caller may tell the user to wait); an answer that arrives after the
 * component unmounted reaches only `apply`, none of the drawing handlers.
 *
 * `send` is the same function for the component's whole life and the returned object changes only
 * with `busy`, so effects and callbacks may list either without restarting on every redraw; the
 * request and handlers given on the latest render are the ones used.
 */
export function useSend<Input, Result>(
  request: (input: Input) => Promise<Result>,
  handlers: SendHandlers<Result> = {},
) {
  const latestRequest = useRef(request);
  const mutation = useMutation({
    mutationFn: (input: Input) => latestRequest.current(input),
  });
  const running = useRef(false);
  // Own flag, cleared before the handlers run, so a handler's alert never meets a busy screen.
  const [busy, setBusy] = useState(false);
  const mounted = useRef(true);
  const latest = useRef(handlers);
  useEffect(() => {
    latest.current = handlers;
    latestRequest.current = request;
  });

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const { mutateAsync } = mutation;
  const send = useCallback(
    (input: Input): boolean => {
      if (running.current) return false;
      running.current = true;
      setBusy(true);
      const settle = () => {
        running.current = false;
        if (mounted.current) setBusy(false);
        return mounted.current;
      };
      mutateAsync(input).then(
        (result) => {
          const open = settle();
          latest.current.apply?.(result);
          if (open) latest.current.onDone?.(result);
        },
        (error: unknown) => {
          if (settle()) latest.current.onProblem?.(toProblem(error));
        },
      );
      return true;
    },
    [mutateAsync],
  );

  return useMemo(() => ({ send, busy }), [send, busy]);
}
