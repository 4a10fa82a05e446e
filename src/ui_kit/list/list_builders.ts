import type { ReactNode } from 'react';

/** Draws row `index`; it reads the item from the controller's `list`. */
export type ItemBuilder<C> = (index: number, controller: C) => ReactNode;
