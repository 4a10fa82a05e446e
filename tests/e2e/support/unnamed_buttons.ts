import type { Locator } from '@playwright/test';

/**
 * The buttons under `root` that a screen reader would announce without a name (an icon or a
 * picture alone, with no label), each with what it holds, as the accessibility tree shows them.
 */
export async function unnamedButtons(root: Locator): Promise<string[]> {
  const lines = (await root.ariaSnapshot()).split('\n');
  // a named one reads `- button "返回"`; an unnamed one `- button`, perhaps with states or children
  const unnamed = /^(\s*)- button(?: \[[^\]]*\])*:?$/;
  return lines.flatMap((line, i) => {
    const match = unnamed.exec(line);
    if (!match) return [];
    const inside = lines.slice(i + 1).filter((l) => l.startsWith(`${match[1]}  `));
    return [[line.trim(), ...inside.slice(0, 3).map((l) => l.trim())].join(' ')];
  });
}
