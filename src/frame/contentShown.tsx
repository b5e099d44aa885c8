import { startTransition, useEffect, useState, type ReactNode } from 'react';

/**
 * Whether a page's content is drawn yet: not in the commit that mounts the page, so that its card
 * starts to move in with the frame alone (the app bar and the page's background) as soon as the
 * tap is handled. The content follows in a background render begun straight after, built between
 * frames, into the space the frame keeps for it.
 */
export function useContentShown(): boolean {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    startTransition(() => setShown(true));
  }, []);
  return shown;
}

/** A page's content, drawn a render after its frame; the frame is not drawn again for it. */
export function ContentAfterFrame({ children }: { children: ReactNode }) {
  return useContentShown() ? children : null;
}
