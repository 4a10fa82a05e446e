/*
 * Checks the user agreement from two sides: the bundled text must split into the expected
 * structure and appear on the page, and the parser must cope with mixed line endings. The first
 * test depends on the real text file, the second only on a short string of its own.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import agreementText from './assets/user_agreement.txt?raw';
import { parseAgreement, UserAgreement } from './user_agreement';

describe('UserAgreement', () => {
  it('shows the bundled text as the title, ten section headings and their paragraphs', () => {
    const blocks = parseAgreement(agreementText);
    expect(blocks[0]).toEqual({ kind: 'title', text: '青禾集用户协议' });
    // Keeps the part before the first "、", so "十、附则" becomes "十". Comparing the whole list catches
    // a missing, extra or misplaced section.
    expect(blocks.filter((b) => b.kind === 'heading').map((b) => b.text.split('、')[0])).toEqual(
      ['一', '二', '三', '四', '五', '六', '七', '八', '九', '十'],
    );
    expect(blocks.filter((b) => b.kind === 'paragraph').length).toBeGreaterThanOrEqual(40);
    render(<UserAgreement />);
    // The blocks are drawn as plain paragraphs, so this heading has to come from the page's title
    // and not from the text.
    expect(screen.getByRole('heading', { name: '用户协议' })).toBeInTheDocument();
    expect(screen.getByText('十、附则')).toBeInTheDocument();
  });

  it('reads blocks split by blank lines, whatever the line endings', () => {
    // Line endings become "\n" first. The three breaks after "开头" then count as one separator and
    // leave no empty block, and the final break is trimmed off "正文".
    expect(parseAgreement('标题\r\n\r\n开头\r\n\r\n\r\n一、第一节\n\n正文\n')).toEqual([
      { kind: 'title', text: '标题' },
      { kind: 'paragraph', text: '开头' },
      { kind: 'heading', text: '一、第一节' },
      { kind: 'paragraph', text: '正文' },
    ]);
  });
});
