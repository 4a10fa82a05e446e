/*
 * Checks boxes over a memory backend: reads come from the loaded map at once, while writes queue
 * towards the backend.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { installFakeBoxStore, openBox } from './box_store';

describe('box store', () => {
  beforeEach(() => {
    // Also forgets opened boxes, so "Box1" starts empty in both cases that use it.
    installFakeBoxStore();
  });
  afterEach(() => {
    installFakeBoxStore();
  });

  it('keeps JSON values under keys, shared by every opener of one name', async () => {
    const box = await openBox('Box42');
    await box.put('a', { n: 1 });
    void box.put('b', [1, 'x']);
    expect(box.get('b')).toEqual([1, 'x']); // at once, before the device has it
    expect((await openBox('Box42')).get('a')).toEqual({ n: 1 });
    expect((await openBox('Yuq_Webview')).keys()).toEqual([]);
    expect(box.keys()).toEqual(['a', 'b']);
    expect(box.values()).toEqual([{ n: 1 }, [1, 'x']]);
    await box.delete('a');
    expect(box.has('a')).toBe(false);
    await box.clear();
    expect(box.keys()).toEqual([]);
  });

  it('stores a copy: changing the object afterwards changes nothing in the box', async () => {
    const box = await openBox('Box1');
    const answer = { q1: 'A' };
    await box.put('answer', answer);
    answer.q1 = 'B';
    // `get` returns a clone, so this edit is lost; the earlier one missed because `put` had
    // already copied the object.
    (box.get('answer') as { q1: string }).q1 = 'C';
    expect(box.get('answer')).toEqual({ q1: 'A' });
  });

  it('refuses what JSON cannot hold', async () => {
    const box = await openBox('Box1');
    // The throw comes straight from the call, not as a rejected promise, hence the wrapping
    // function. Copying precedes storing, so the key is never set.
    expect(() => box.put('f', () => 1)).toThrow(TypeError);
    expect(() => box.put('u', undefined)).toThrow(TypeError);
    expect(box.has('f')).toBe(false);
  });
});
