import { Activity, useEffect, useState } from 'react';
import { createPortal } from 'react-dom';

import { CustomerLoginPage } from '../auth/CustomerLoginPage';

/** Set once the hidden copy has been rendered and laid out; the performance panel shows it. */
export const WARMED_MARK = 'sign-in page warmed';

/**
 * Renders the sign-in page once, hidden, while the splash waits, so that the page's first real
 * render at the end of the wait finds its code compiled, its style rules resolved and the
 * browser's text and form-field layout primed, instead of paying for all of it in one long task.
 *
 * The copy renders at idle priority inside a hidden Activity, so none of its effects run (no
 * focus, no back-button guard, no history entry, no timer), into an element that is never part
 * of the page: nothing of it can be seen, reached, found or announced. Once laid out it is
 * dropped, and it goes with the splash in any case.
 */
export function SignInWarmUp() {
  const [container] = useState(() => document.createElement('div'));
  const [warmed, setWarmed] = useState(false);

  useEffect(() => {
    if (warmed) return;
    let task: ReturnType<typeof setTimeout> | undefined;
    // The layout pass gets a task of its own rather than lengthening the render's commit.
    const layOutSoon = () => {
      observer.disconnect();
      task = setTimeout(() => {
        layOutOnce(container);
        performance.mark(WARMED_MARK);
        setWarmed(true);
      }, 0);
    };
    // The copy is committed into the container at idle priority, after this effect.
    const observer = new MutationObserver((records) => {
      if (records.some((record) => record.addedNodes.length > 0)) layOutSoon();
    });
    observer.observe(container, { childList: true });
    return () => {
      observer.disconnect();
      clearTimeout(task);
    };
  }, [container, warmed]);

  if (warmed) return null;
  return <Activity mode="hidden">{createPortal(<CustomerLoginPage />, container)}</Activity>;
}

/**
 * Lays the copy out at the window's size, in the page but unseen and inert, and takes it out again
 * in the same task: no frame is painted in between and no other script can run, so the copy is
 * never on screen, in the accessibility tree or within reach of a query.
 */
function layOutOnce(container: HTMLDivElement) {
  container.setAttribute('aria-hidden', 'true');
  container.inert = true;
  container.style.cssText =
    'position:fixed;inset:0;display:flex;flex-direction:column;visibility:hidden;pointer-events:none;z-index:-1';
  // The hidden Activity holds the copy's outer elements at display: none, which skips layout.
  for (const element of Array.from(container.children)) {
    if (element instanceof HTMLElement) element.style.removeProperty('display');
  }
  document.body.appendChild(container);
  void container.offsetHeight;
  container.remove();
}
