import type { ReactNode } from 'react';

export interface FadeContainerProps {
  children?: ReactNode;
}

/** Where the fade starts and ends, as fractions of the container's height. */
export const FADE_FROM = 0.8;
export const FADE_TO = 1;
