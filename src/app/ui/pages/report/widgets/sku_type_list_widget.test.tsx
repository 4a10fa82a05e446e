/*
 * Tests the category column with a real category controller, so a tap goes through the actual
 * selection logic before the mark is checked. Covered are which entry is marked, what the caller
 * hears and what happens to the focus.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { runInAction } from 'mobx';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { SkuType } from '@/entity/report/sku';
import { OTHER_SKU_TYPE, SkuTypeController } from '../controller/sku_type_controller';
import { SkuTypeListWidget } from './sku_type_list_widget';

afterEach(cleanup);

/**
 * Fills the controller directly, without loading. The writes sit in `runInAction` because MobX
 * expects observable state to change inside actions.
 */
function controllerWith(list: SkuType[], selected: SkuType): SkuTypeController {
  const c = new SkuTypeController('b1', 6);
  runInAction(() => {
    c.typeList = list;
    c.selectedType = selected;
  });
  return c;
}

/**
 * The labels of all marked buttons; comparing the whole array also proves that no second entry is
 * marked.
 */
const pressed = () => screen.getAllByRole('button').filter((b) => b.getAttribute('aria-pressed') === 'true').map((b) => b.textContent);

describe('SkuTypeListWidget', () => {
  // Both share the id 'x', so a comparison by id alone would mark two entries.
  const first: SkuType = { id: 'x', categoryId: 'c1', categoryName: '甲' };
  const second: SkuType = { id: 'x', categoryId: 'c2', categoryName: '乙' };

  it('marks the one category equal in id and categoryId, and moves the mark on a tap', () => {
    const onSelect = vi.fn();
    // The selected value is a new object without a name, so the mark can't rest on object
    // identity.
    const c = controllerWith([first, second, OTHER_SKU_TYPE], { id: 'x', categoryId: 'c2' });
    render(<SkuTypeListWidget controller={c} onSelect={onSelect} />);
    expect(pressed()).toEqual(['乙']);

    fireEvent.click(screen.getByRole('button', { name: '其他' }));
    expect(pressed()).toEqual(['其他']);
    expect(onSelect).toHaveBeenLastCalledWith(OTHER_SKU_TYPE);
  });

  it('tells the caller of a tap on the selected category too, and takes the keyboard away', () => {
    const onSelect = vi.fn();
    const c = controllerWith([first, second], first);
    render(
      <>
        <input aria-label="搜索" />
        <SkuTypeListWidget controller={c} onSelect={onSelect} />
      </>,
    );
    const field = screen.getByRole('textbox');
    // The field needs the focus first, or the last check would pass without any blur.
    field.focus();
    fireEvent.click(screen.getByRole('button', { name: '甲' }));
    expect(onSelect).toHaveBeenCalledWith(first);
    expect(c.selectedType).toBe(first);
    expect(document.activeElement).not.toBe(field);
  });
});
