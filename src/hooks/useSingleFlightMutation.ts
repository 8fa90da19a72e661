import { useMutation, type DefaultError, type UseMutationOptions } from '@tanstack/react-query';
import { useCallback, useRef } from 'react';

type CallOptions<TData, TVariables> = {
  onSuccess?: (data: TData, variables: TVariables) => void;
  onError?: (error: DefaultError, variables: TVariables) => void;
  onSettled?: (data: TData | undefined, error: DefaultError | null, variables: TVariables) => void;
};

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
  const mutation = useMutation<TData, DefaultError, TVariables>(options);
  const running = useRef<Promise<TData> | null>(null);
  const { mutateAsync: start } = mutation;

  const mutateAsync = useCallback(
    (variables: TVariables, callOptions?: CallOptions<TData, TVariables>): Promise<TData> => {
      if (running.current) return running.current;
      const pending = start(variables, callOptions).finally(() => {
        running.current = null;
      });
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
