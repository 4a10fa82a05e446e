import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { MessageRow, messageTitle } from './message_item';

afterEach(cleanup);

describe('MessageRow', () => {
  it.each([
    [1, '#3E89E1', true],
    [2, '#CCCCCC', false],
  ])('the pinned notice with readStatus %s is %s, dot %s', (readStatus, colour, hasDot) => {
    render(<MessageRow cateId="first" readStatus={readStatus} title="系统消息" time="" hasDivider onTap={() => {}} />);
    expect(screen.getByTestId('message-circle').style.background).toBe(colour);
    expect(screen.queryByTestId('message-dot') !== null).toBe(hasDot);
  });

  it.each([
    ['0', ['sys', '0'], '自己的'],
    ['0', ['sys'], '项目消息'],
    ['first', ['sys', '0'], '系统消息'],
    ['9', ['sys'], ''],
  ])('category %s with own titles for %j reads %s', (cateId, ownFor, title) => {
    expect(messageTitle(cateId, '自己的', ownFor)).toBe(title);
  });
});
