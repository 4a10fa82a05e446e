import { useEffect, useState } from 'react';
import { controllers, type ControllerType, type PageController } from '@/kit/controller/controller_registry';

let mounts = 0;

/** A controller per mounted view: a view shown again starts afresh, at the current month. */
export function useViewController<T extends PageController>(type: ControllerType<T>, factory: () => T): T {
  // a tag per mount: the view coming back renders before the one leaving is cleaned up
  const [tag] = useState(() => `promoters-view-${++mounts}`);
  const controller = controllers.put(type, factory, { tag });
  useEffect(() => () => void controllers.delete(type, tag), [type, tag]);
  return controller;
}
