import { createContext, useContext, useEffect, useEffectEvent, useRef } from 'react';

/** Whether the home tab a page stands in is the one shown; the home page sets it per tab. */
export const HomeTabShownContext = createContext(true);

/** Runs `onShownAgain` each time the home tab comes back into view; not when it is first shown. */
export function useHomeTabShownAgain(onShownAgain: () => void): void {
  const isShown = useContext(HomeTabShownContext);
  const wasShown = useRef(isShown);
  const run = useEffectEvent(onShownAgain);
  useEffect(() => {
    if (isShown && !wasShown.current) run();
    wasShown.current = isShown;
  }, [isShown]);
}
