/*
 * Checks that typing a name and pressing Enter doesn't search, and that a click on the button
 * does, with the typed text.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, expect, it, vi } from 'vitest';
import { SkuSearchBar } from './sku_search_bar';

afterEach(cleanup);

/**
 * Holds the text as a page would, so the bar is tested as a controlled field and `onSearch`
 * receives the current value.
 */
function Owner({ onSearch }: { onSearch: (text: string) => void }) {
  const [text, setText] = useState('');
  return <SkuSearchBar field={{ value: text, onChange: setText }} onSearch={() => onSearch(text)} />;
}

it('searches with the typed name on its button only', () => {
  const onSearch = vi.fn();
  render(<Owner onSearch={onSearch} />);
  const field = screen.getByPlaceholderText('搜索商品名称');
  fireEvent.change(field, { target: { value: '酸奶' } });
  fireEvent.keyDown(field, { key: 'Enter' });
  expect(onSearch).not.toHaveBeenCalled();
  fireEvent.click(screen.getByRole('button', { name: '搜索' }));
  expect(onSearch).toHaveBeenCalledWith('酸奶');
});
