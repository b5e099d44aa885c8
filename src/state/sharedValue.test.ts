/*
 * Pins the contract of sharedValue: whom it tells of a change, and when its optional watch
 * function starts and stops. Plain mocks stand in for listeners, and their call counts are the
 * evidence.
 */
import { sharedValue } from './sharedValue';

describe('sharedValue', () => {
  it('tells each listener of a new value, and no one of the same value again', () => {
    const shared = sharedValue({ count: 0 });
    const first = jest.fn();
    const second = jest.fn();
    shared.subscribe(first);
    const leave = shared.subscribe(second);

    const next = { count: 1 };
    shared.set(next);
    // The very same object again, so the counts stay at 1 each.
    shared.set(next);
    expect(shared.get()).toBe(next);
    expect([first.mock.calls.length, second.mock.calls.length]).toEqual([1, 1]);

    leave();
    shared.set({ count: 2 });
    expect([first.mock.calls.length, second.mock.calls.length]).toEqual([2, 1]);
  });

  it('watches from the first listener to the last, once, however often one subscribes or leaves', () => {
    const stop = jest.fn();
    // Watching returns its own stop function, which lets both ends be counted.
    const watch = jest.fn(() => stop);
    const shared = sharedValue(false, watch);
    const listener = jest.fn();

    const leaveFirst = shared.subscribe(listener);
    // The same function joins twice, and each subscription has its own way to leave.
    const leaveAgain = shared.subscribe(listener);
    const leaveOther = shared.subscribe(() => undefined);
    expect(watch).toHaveBeenCalledTimes(1);

    leaveFirst();
    leaveAgain();
    // One listener is still there, so watching goes on.
    expect(stop).not.toHaveBeenCalled();
    leaveOther();
    expect(stop).toHaveBeenCalledTimes(1);

    // Joins and leaves at once: after a full stop, a new listener starts a second round, hence 2
    // and 2.
    shared.subscribe(listener)();
    expect([watch.mock.calls.length, stop.mock.calls.length]).toEqual([2, 2]);
  });
});
