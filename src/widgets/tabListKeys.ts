// A tab list's keys are the browser's concern (tabListKeys.web.ts): on a phone the screen
// reader moves between tabs itself, and a double tap chooses one.

/** What the tab list's own view takes: nothing on a phone. */
export function tabListProps(): object {
  return {};
}

/** What one tab takes: nothing on a phone. */
export function tabProps(_selected: boolean, _onChoose: () => void): object {
  return {};
}
