import {
  createContext,
  startTransition,
  useContext,
  useEffect,
  useState,
  type ReactNode,
} from 'react';

// The first page frame the app shows is drawn whole: nothing moves in then, and the page of a
// link opened from outside is wanted whole at once.
let frameShown = false;

/**
 * Whether the page is being built ahead, unseen, for a tap that may come: it is built whole, in
 * the background, with nothing on view waiting for its frame.
 */
export const BuiltAheadContext = createContext(false);

/**
 * Whether a page's content is drawn yet: not in the commit that mounts a page the app moves to,
 * so that its card starts to move in with the frame alone (the app bar and the page's background)
 * as soon as the tap is handled. The content follows in a background render begun straight
 * after, built between frames, into the space the frame keeps for it.
 */
export function useContentShown(): boolean {
  const builtAhead = useContext(BuiltAheadContext);
  const [shown, setShown] = useState(() => !frameShown || builtAhead);
  useEffect(() => {
    frameShown = true;
    if (!shown) startTransition(() => setShown(true));
  }, [shown]);
  return shown;
}

/** A page's content, drawn a render after its frame; the frame is not drawn again for it. */
export function ContentAfterFrame({ children }: { children: ReactNode }) {
  return useContentShown() ? children : null;
}
