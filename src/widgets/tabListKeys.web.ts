// A tab list at a desk, as browsers' users expect one: a single Tab stop (the chosen tab), the
// arrow keys and Home and End moving among the tabs, and Space or Enter choosing the one that
// has the focus.

type KeyEvent = {
  key: string;
  target: unknown;
  currentTarget: unknown;
  preventDefault: () => void;
};

const STEPS: Record<string, (at: number, count: number) => number> = {
  ArrowRight: (at, count) => (at + 1) % count,
  ArrowDown: (at, count) => (at + 1) % count,
  ArrowLeft: (at, count) => (at - 1 + count) % count,
  ArrowUp: (at, count) => (at - 1 + count) % count,
  Home: () => 0,
  End: (_, count) => count - 1,
};

function moveAmongTabs(event: KeyEvent) {
  const step = STEPS[event.key];
  if (!step) return;
  const list = event.currentTarget as HTMLElement;
  const tabs = Array.from(list.querySelectorAll<HTMLElement>('[role="tab"]'));
  const at = tabs.indexOf(event.target as HTMLElement);
  if (at < 0) return;
  event.preventDefault();
  const next = tabs[step(at, tabs.length)];
  next.focus();
  // A tab scrolled out of the strip comes into view as the focus reaches it.
  next.scrollIntoView?.({ block: 'nearest', inline: 'nearest' });
}

/** What the tab list's own view takes: the arrow keys. */
export function tabListProps(): object {
  return { onKeyDown: moveAmongTabs };
}

/** What one tab takes: a Tab stop only while chosen, and Space to choose it (Enter does already). */
export function tabProps(selected: boolean, onChoose: () => void): object {
  return {
    tabIndex: selected ? 0 : -1,
    onKeyDown: (event: KeyEvent) => {
      if (event.key !== ' ') return;
      event.preventDefault();
      onChoose();
    },
  };
}
