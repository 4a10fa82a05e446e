import { useEffect, useState } from 'react';
import { controllers, type ControllerType, type PageController } from '@/kit/controller/controller_registry';

let mounts = 0;

/**
 * The controller of one statistics tab, made when the tab comes into view and closed when it
 * leaves: tabs are not kept alive, so coming back starts over and loads again.
 */
export function useTabController<T extends PageController>(type: ControllerType<T>, factory: () => T): T {
  // a tag per mount: the tab coming back renders before the one leaving is cleaned up
  const [tag] = useState(() => `statistics-tab-${++mounts}`);
  const controller = controllers.put(type, factory, { tag });
  useEffect(() => () => void controllers.delete(type, tag), [type, tag]);
  return controller;
}
