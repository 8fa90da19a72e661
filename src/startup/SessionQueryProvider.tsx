import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { Fragment, useEffect, useState, type ReactNode } from 'react';

import { failureKind } from '@/api/failure';
import { useAuthStore, type AuthState } from '@/store';

/**
 * A read gets one more try after a lost connection or a server fault, and none
 * after the time limit or a bad answer, so no spinner turns much past the limit.
 */
export function shouldRetryQuery(failureCount: number, error: unknown): boolean {
  if (failureCount >= 1) return false;
  const kind = failureKind(error);
  return kind === 'offline' || kind === 'server';
}

function newQueryClient(): QueryClient {
  return new QueryClient({ defaultOptions: { queries: { retry: shouldRetryQuery, retryDelay: 1000 } } });
}

/** Whose answers the cache may hold: one signed-in member, or nobody. */
function sessionOf({ loggedIn, authData }: Pick<AuthState, 'loggedIn' | 'authData'>): string {
  // A guest stays in the logged-out stack and sees only public answers, so
  // entering as a guest does not start a new cache (nor redraw the stack it
  // is being navigated in).
  return loggedIn ? `member:${authData?.token ?? ''}` : 'signed-out';
}

/**
 * The one query cache of the screens below it. A change of sign-in gives a new,
 * empty cache and draws the tree below anew, so every query and every reader of
 * the cache move to it together and no cached answer outlives the sign-in it
 * was asked under (the query keys hold no user id). Any other redraw keeps the
 * cache.
 */
export function SessionQueryProvider({ children }: { children?: ReactNode }) {
  const session = useAuthStore(sessionOf);
  const [held, setHeld] = useState(() => ({ session, client: newQueryClient() }));
  let current = held;
  if (held.session !== session) {
    current = { session, client: newQueryClient() };
    setHeld(current);
  }
  const { client } = current;
  // The cache left behind is emptied: its answers and its timers go with it.
  useEffect(() => () => client.clear(), [client]);
  return (
    <QueryClientProvider client={client}>
      <Fragment key={current.session}>{children}</Fragment>
    </QueryClientProvider>
  );
}
