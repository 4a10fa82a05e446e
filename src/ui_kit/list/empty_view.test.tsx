import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { EmptyView } from './empty_view';

describe('EmptyView', () => {
  it.each([
    [{}, []],
    [{ title: '暂无数据' }, ['暂无数据']],
    [{ title: '', subtitle: '下拉刷新试试' }, ['下拉刷新试试']],
    [{ title: '未找到相关数据', subtitle: '换个条件' }, ['未找到相关数据', '换个条件']],
  ])('%j shows the picture and only the texts given: %j', (props, texts) => {
    const { container } = render(<EmptyView {...props} />);
    const picture = container.querySelector('img')!;
    // an empty title or subtitle leaves no line of its own under the picture
    expect([...picture.parentElement!.children].slice(1).map((d) => d.textContent)).toEqual(texts);
  });
});
