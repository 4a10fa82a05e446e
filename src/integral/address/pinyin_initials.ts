import { pinyin } from 'pinyin-pro';

/** The letter a region name is indexed under: the first of its pinyin initials, upper case; "#" for none. */
export function pinyinInitial(name: string): string {
  const first = pinyin(name, { pattern: 'first', toneType: 'none', type: 'array' })[0] ?? '';
  const letter = first.charAt(0).toUpperCase();
  return /^[A-Z]$/.test(letter) ? letter : '#';
}
