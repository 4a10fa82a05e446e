const CONTROLS = 'input, textarea, select, button, a, label, [contenteditable="true"], [role="button"], [role="textbox"]';

function isEditable(el: Element): el is HTMLElement {
  return el instanceof HTMLElement && (el.matches('input, textarea, select') || el.isContentEditable);
}

/** A tap that no control takes closes the keyboard: the focused field lets go of its focus. */
export function hideKeyboard(target: EventTarget | null): void {
  const active = document.activeElement;
  if (!active || !isEditable(active)) return;
  if (target instanceof Element && target.closest(CONTROLS)) return;
  active.blur();
}
