/*
 * Records what the hook returns on each render of an empty page. The cases share the module's
 * `frameShown` flag, which the first mount sets for good, so the first-page case must run before
 * the others.
 */
import { render } from '@testing-library/react-native';

import { BuiltAheadContext, useContentShown } from './contentShown';

describe('useContentShown', () => {
  const seen: boolean[] = [];
  function Page() {
    seen.push(useContentShown());
    return null;
  }

  it('draws the first page the app shows whole', () => {
    render(<Page />);
    expect(seen).toEqual([true]);
  });

  it("holds a later page's content back in its first render and lets it in with the next", () => {
    seen.length = 0;
    const { rerender } = render(<Page />);
    // `render` runs inside act, so the effect and its transition have finished by now.
    expect(seen).toEqual([false, true]);
    // Once in, it stays in.
    rerender(<Page />);
    expect(seen.at(-1)).toBe(true);
  });

  it('draws a later page built ahead whole: nothing on view waits for its frame', () => {
    seen.length = 0;
    render(
      <BuiltAheadContext.Provider value>
        <Page />
      </BuiltAheadContext.Provider>,
    );
    expect(seen).toEqual([true]);
  });
});
