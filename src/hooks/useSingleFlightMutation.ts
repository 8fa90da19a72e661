import { useMutation, type DefaultError, type UseMutationOptions } from '@tanstack/react-query';
import { useCallback, useRef } from 'react';

import { currentTicket, isSessionEnded, withinSession } from '@/session/epoch';

type CallOptions<TData, TVariables> = {
  onSuccess?: (data: TData, variables: TVariables) => void;
  onError?: (error: DefaultError, variables: TVariables) => void;
  onSettled?: (data: TData | undefined, error: DefaultError | null, variables: TVariables) => void;
};

// Never settles: what waits on a write whose session has ended neither shows
// a failure nor moves on to its next screen.
const NEVER = new Promise<never>(() => undefined);

function unlessEnded<A extends unknown[]>(handler: ((...args: A) => unknown) | undefined) {
  if (!handler) return undefined;
  return (...args: A) => (args.some(isSessionEnded) ? undefined : handler(...args));
}

/**
 * A mutation that runs one request at a time. A start while one is running
 * sends nothing and joins the running one (`mutateAsync` answers its promise),
 * so a double press, or a second press before the screen has drawn its
 * spinner, never sends twice. The guard is a ref: it holds from the first
 * call, before any state change has been drawn.
 */
export function useSingleFlightMutation<TData = unknown, TVariables = void>(
  options: UseMutationOptions<TData, DefaultError, TVariables>,
) {
  const { mutationFn } = options;
  const mutation = useMutation<TData, DefaultError, TVariables>({
    ...options,
    // An answer that lands after its session ended (a sign-out, another
    // member's sign-in) is dropped here, before any handler writes it anywhere.
    mutationFn: mutationFn && ((variables, context) => withinSession(currentTicket(), () => mutationFn(variables, context))),
    onError: unlessEnded(options.onError),
    onSettled: unlessEnded(options.onSettled),
  });
  const running = useRef<Promise<TData> | null>(null);
  const { mutateAsync: start } = mutation;

  const mutateAsync = useCallback(
    (variables: TVariables, callOptions?: CallOptions<TData, TVariables>): Promise<TData> => {
      if (running.current) return running.current;
      const handlers = callOptions && {
        ...callOptions,
        onError: unlessEnded(callOptions.onError),
        onSettled: unlessEnded(callOptions.onSettled),
      };
      const pending = start(variables, handlers)
        .finally(() => {
          running.current = null;
        })
        .catch((error: unknown) => (isSessionEnded(error) ? NEVER : Promise.reject(error)));
      running.current = pending;
      return pending;
    },
    [start],
  );

  /** Fire and forget: the outcome shows in the mutation's state and the call's handlers. */
  const mutate = useCallback(
    (variables: TVariables, callOptions?: CallOptions<TData, TVariables>): void => {
      mutateAsync(variables, callOptions).catch(() => undefined);
    },
    [mutateAsync],
  );

  return { ...mutation, mutate, mutateAsync, isLoading: mutation.isPending };
}
