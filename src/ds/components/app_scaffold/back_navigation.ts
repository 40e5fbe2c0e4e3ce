import { createScoped } from '../../../toolkit/providers';

/**
 * What the app bar's back button asks of the navigation: pop the current route if one may be popped, else
 * go back one step of the navigation state. The app shell provides it.
 */
export interface BackNavigation {
  /** Pops the innermost route when it may; true when something was popped. */
  maybePop(): boolean;
  /** One step back in the navigation state. */
  pop(): void;
}

export const BackNavigationScope = createScoped<BackNavigation>('BackNavigation');
