import type { ReactNode } from 'react';

export interface ToastMargin {
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
  readonly left: number;
}

/** What a shown toast draws: how long it stays from its push, the space around it and what it holds. */
export interface ToastContent {
  readonly duration: number;
  readonly margin: ToastMargin;
  readonly content: ReactNode;
}
