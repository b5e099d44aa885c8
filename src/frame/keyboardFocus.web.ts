// The keys that move the focus or press what has it. Typing in a field, and a shortcut held with
// a modifier (Alt+Left is the browser's back), move nothing that the field does not show itself.
const FOCUS_KEYS = new Set([
  'Tab',
  'Enter',
  ' ',
  'ArrowUp',
  'ArrowDown',
  'ArrowLeft',
  'ArrowRight',
]);

/**
 * Marks the page while the keyboard drives it, so that the app's focus ring (splash.css) shows
 * only then: the browser's own rule also rings a control that a script focused after a back
 * press, such as "Cancel" in the exit dialog. A pointer or a touch takes the mark away. Returns
 * the function that stops watching.
 */
export function trackKeyboardFocus(): () => void {
  const root = document.documentElement;
  const onKey = (event: KeyboardEvent) => {
    if (event.altKey || event.ctrlKey || event.metaKey || !FOCUS_KEYS.has(event.key)) return;
    root.dataset.keyboardFocus = 'true';
  };
  const onPointer = () => {
    delete root.dataset.keyboardFocus;
  };
  document.addEventListener('keydown', onKey, true);
  document.addEventListener('pointerdown', onPointer, true);
  return () => {
    document.removeEventListener('keydown', onKey, true);
    document.removeEventListener('pointerdown', onPointer, true);
    onPointer();
  };
}
