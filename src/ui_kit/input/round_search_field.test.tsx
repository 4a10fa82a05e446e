import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { PhotoDeleteBadge } from '../image/photo_delete_badge';
import { RoundSearchField } from './round_search_field';

describe('RoundSearchField', () => {
  it('reports typing to its field and searches only on the button', () => {
    const onChange = vi.fn();
    const onSearch = vi.fn();
    render(<RoundSearchField field={{ value: '', onChange }} hint="请输入商品名称" onSearch={onSearch} />);
    fireEvent.change(screen.getByPlaceholderText('请输入商品名称'), { target: { value: '牛奶' } });
    expect(onChange).toHaveBeenCalledWith('牛奶');
    expect(onSearch).not.toHaveBeenCalled();
    fireEvent.click(screen.getByRole('button', { name: '搜索' }));
    expect(onSearch).toHaveBeenCalledTimes(1);
  });
});

describe('PhotoDeleteBadge', () => {
  it('is a named button at its inset that calls back', () => {
    const onPress = vi.fn();
    render(<PhotoDeleteBadge label="删除照片1" onPress={onPress} inset={-6} />);
    const badge = screen.getByRole('button', { name: '删除照片1' });
    expect(badge).toHaveStyle({ top: '-6px', right: '-6px' });
    fireEvent.click(badge);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
