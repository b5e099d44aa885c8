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

// The ring stands 2 px outside the control and is 2 px wide.
const RING_REACH = 4;
// How far up a clipping wrapper is looked for: Paper draws a button as a clipping surface
// round its pressable, a field's icon one more level out.
const WRAPPER_LEVELS = 3;

/**
 * Makes room for the focus ring of `control`: a wrapper that clips its content to its own
 * rounded shape (Paper's button surface, a chip's outline) would cut off a ring drawn outside
 * it. Only a wrapper the size of the control is opened up, never a card or a scrolling list
 * that merely holds it. Returns the function that closes them again.
 */
function makeRingRoom(control: HTMLElement): () => void {
  const opened: HTMLElement[] = [];
  const own = control.getBoundingClientRect();
  let wrapper = control.parentElement;
  for (let level = 0; wrapper && level < WRAPPER_LEVELS; level++) {
    const box = wrapper.getBoundingClientRect();
    const tight =
      Math.abs(box.width - own.width) < RING_REACH * 2 &&
      Math.abs(box.height - own.height) < RING_REACH * 2;
    if (!tight) break;
    if (getComputedStyle(wrapper).overflow !== 'visible') {
      wrapper.dataset.ringRoom = 'true';
      opened.push(wrapper);
    }
    wrapper = wrapper.parentElement;
  }
  return () => opened.forEach((element) => delete element.dataset.ringRoom);
}

/**
 * Marks the page while the keyboard drives it, so that the app's focus ring (splash.css) shows
 * only then: the browser's own rule also rings a control that a script focused after a back
 * press, such as "Cancel" in the exit dialog. A pointer or a touch takes the mark away. The
 * focused control's clipping wrapper is opened up so that its ring shows whole. Returns the
 * function that stops watching.
 */
export function trackKeyboardFocus(): () => void {
  const root = document.documentElement;
  let closeRoom = () => {};
  // Measuring the wrappers forces a layout, which a tap's own focus (pressing a card or a back
  // button) should not pay for: room is made only while the keyboard drives the page, for the
  // control focused when it took over and for each one after.
  const makeRoomFor = (target: EventTarget | null) => {
    closeRoom();
    closeRoom =
      root.dataset.keyboardFocus && target instanceof HTMLElement ? makeRingRoom(target) : () => {};
  };
  const onKey = (event: KeyboardEvent) => {
    if (event.altKey || event.ctrlKey || event.metaKey || !FOCUS_KEYS.has(event.key)) return;
    if (root.dataset.keyboardFocus) return;
    root.dataset.keyboardFocus = 'true';
    makeRoomFor(document.activeElement);
  };
  const onPointer = () => {
    delete root.dataset.keyboardFocus;
    makeRoomFor(null);
  };
  const onFocusIn = (event: FocusEvent) => makeRoomFor(event.target);
  const onFocusOut = () => makeRoomFor(null);
  document.addEventListener('keydown', onKey, true);
  document.addEventListener('pointerdown', onPointer, true);
  document.addEventListener('focusin', onFocusIn);
  document.addEventListener('focusout', onFocusOut);
  return () => {
    document.removeEventListener('keydown', onKey, true);
    document.removeEventListener('pointerdown', onPointer, true);
    document.removeEventListener('focusin', onFocusIn);
    document.removeEventListener('focusout', onFocusOut);
    onFocusOut();
    onPointer();
  };
}
