import { render } from '@testing-library/react-native';

import { useContentShown } from './contentShown';

describe('useContentShown', () => {
  it('holds the content back in the first render and lets it in with the next', () => {
    const seen: boolean[] = [];
    function Page() {
      seen.push(useContentShown());
      return null;
    }
    const { rerender } = render(<Page />);
    expect(seen).toEqual([false, true]);
    // Once in, it stays in.
    rerender(<Page />);
    expect(seen.at(-1)).toBe(true);
  });
});
