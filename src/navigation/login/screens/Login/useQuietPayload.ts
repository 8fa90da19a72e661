import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import type { MemberLoginPayload } from '@/api';

export const QUIET_PERIOD_MS = 1000;

export type LoginField = keyof MemberLoginPayload;

const EMPTY: MemberLoginPayload = { username: '', password: '' };

/**
 * The sign-in payload, written from both inputs after one shared quiet period.
 * Each input's latest text is kept until the write, so a change in one input
 * never drops what was typed in the other.
 */
export function useQuietPayload() {
  const [payload, setPayload] = useState<MemberLoginPayload>(EMPTY);
  const pending = useRef<Partial<MemberLoginPayload>>({});
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  const change = useCallback((field: LoginField, text: string) => {
    pending.current = { ...pending.current, [field]: text };
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = null;
      const written = pending.current;
      pending.current = {};
      setPayload((previous) => ({ ...previous, ...written }));
      // A finished password means the user is done typing.
      if (written.password) Keyboard.dismiss();
    }, QUIET_PERIOD_MS);
  }, []);

  return { payload, change };
}
