// Android's number pad and the browser's keyboard each have a key that closes them; iOS's number
// pad has none, and gets a bar of its own (NumberPadDone.ios.tsx).

/** The bar above the number pad that closes it: none here. */
export function NumberPadDone(_props: { nativeID: string }) {
  return null;
}

/** What ties a field to the bar. */
export const numberPadProps = (_nativeID: string) => ({});
