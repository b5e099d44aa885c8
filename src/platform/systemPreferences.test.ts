import { act } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';

import { reduceMotion } from './systemPreferences';
import { changeSystemSetting } from '../testing/systemSettings';

// The system answers the query for a setting some time after it is asked, while the user may
// change the setting meanwhile: the change is the newer word.

const query = jest.mocked(AccessibilityInfo.isReduceMotionEnabled);

/** A query whose answer the test gives, when it chooses. */
function answerLater() {
  let answer: (on: boolean) => void = () => undefined;
  query.mockReturnValueOnce(new Promise<boolean>((resolve) => (answer = resolve)));
  return async (on: boolean) => {
    await act(async () => answer(on));
  };
}

// Each test's listener goes when the test ends, passed or not, so the next one starts afresh.
let stops: (() => void)[] = [];
const listen = (listener: () => void = () => undefined) => {
  const stop = reduceMotion.subscribe(listener);
  stops.push(stop);
  return stop;
};

afterEach(() => {
  stops.forEach((stop) => stop());
  stops = [];
  query.mockResolvedValue(false);
});

describe('a system setting', () => {
  it('takes the answer to its query when nothing changed meanwhile', async () => {
    const answer = answerLater();
    listen();
    expect(reduceMotion.get()).toBe(false);
    await answer(true);
    expect(reduceMotion.get()).toBe(true);
  });

  it.each([true, false])(
    'keeps a change to %s heard before a late answer that says otherwise',
    async (changedTo) => {
      const answer = answerLater();
      listen();
      changeSystemSetting('reduceMotionChanged', !changedTo);
      changeSystemSetting('reduceMotionChanged', changedTo);
      await answer(!changedTo);
      expect(reduceMotion.get()).toBe(changedTo);
    },
  );

  it('ignores an answer that comes once nobody listens any more', async () => {
    const answer = answerLater();
    const heard = jest.fn();
    listen(heard)();
    await answer(true);
    expect(reduceMotion.get()).toBe(false);
    expect(heard).not.toHaveBeenCalled();
  });
});
