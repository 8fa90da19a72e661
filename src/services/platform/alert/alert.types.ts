import type { ComponentType } from 'react';

export interface AlertLayer {
  /** An alert with one button (the platform's default label unless another is given). */
  show(title: string, message: string, buttonLabel?: string): void;
}

/** Drawn once at the root: where the layer's dialogs appear, on platforms that draw their own. */
export type AlertHostComponent = ComponentType<object>;
