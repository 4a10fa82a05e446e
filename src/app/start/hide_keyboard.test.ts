/*
 * Focuses an input, passes a second element as the tap's target, and checks whether the input kept
 * its focus.
 */
import { afterEach, expect, it } from 'vitest';
import { hideKeyboard } from './hide_keyboard';

afterEach(() => {
  document.body.innerHTML = '';
});

// A paragraph matches none of the control selectors, so the field is blurred.
it.each([
  ['an empty spot', 'p', false],
  ['a button', 'button', true],
  ['another field', 'textarea', true],
])('a tap on %s leaves the field focused: %s', (_, tag, keepsFocus) => {
  document.body.innerHTML = `<input id="field" /><${tag} id="target"></${tag}>`;
  const field = document.getElementById('field') as HTMLInputElement;
  field.focus();
  hideKeyboard(document.getElementById('target'));
  expect(document.activeElement === field).toBe(keepsFocus);
});
