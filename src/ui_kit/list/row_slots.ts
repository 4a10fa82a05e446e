import { useRef, type Key, type RefObject } from 'react';

/**
 * Each drawn row's slot: a row still drawn keeps its own, a row coming into range takes one a
 * row leaving it gave up, the lowest first. A list drawn by slot updates the element a row
 * leaves for the row that comes, instead of unmounting one and mounting the other.
 */
export function assignSlots(previous: ReadonlyMap<Key, number>, keys: readonly Key[]): Map<Key, number> {
  const slots = new Map<Key, number>();
  const taken = new Set<number>();
  for (const key of keys) {
    const slot = previous.get(key);
    if (slot === undefined) continue;
    slots.set(key, slot);
    taken.add(slot);
  }
  const free = [...previous.values()].filter((slot) => !taken.has(slot)).sort((a, b) => a - b);
  let next = previous.size === 0 ? 0 : Math.max(...previous.values()) + 1;
  for (const key of keys) {
    if (!slots.has(key)) slots.set(key, free.shift() ?? next++);
  }
  return slots;
}

/**
 * The slots of the rows drawn now, kept from render to render; rows given other slots without
 * a render of the list are written here too.
 */
export function useRowSlots(keys: readonly Key[]): RefObject<ReadonlyMap<Key, number>> {
  const slots = useRef<ReadonlyMap<Key, number>>(new Map());
  // the same keys give the same slots, so a render done twice assigns them once
  slots.current = assignSlots(slots.current, keys);
  return slots;
}
