// Android's number pad and the browser's keyboard each have a key that closes them; iOS's number
// pad has none, and gets a bar of its own (NumberPadDone.ios.tsx).

/** How tall the bar above the number pad stands: there is none here. */
export const NUMBER_PAD_BAR_HEIGHT = 0;

/** The bar above the number pad that closes it: none here. */
export function NumberPadDone(_props: { shown: boolean }) {
  return null;
}
