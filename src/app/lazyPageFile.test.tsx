/*
 * Checks how pages from a separately loaded file reach the screen, with a load that most tests
 * settle by hand. The components are made from that load and rendered under a suspense boundary,
 * and the load is resolved or rejected inside `act`, so promise callbacks and the renders they
 * cause are done before the next check. The number of calls to the load shows when a fetch is
 * shared and when a new one starts.
 */
import { Suspense } from 'react';
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { PaperProvider } from 'react-native-paper';

import { AppTheme } from '../theme/appTheme';
import { takeConsoleMessages } from '../testing/failOnConsole';
import { lazyPageFile } from './lazyPageFile';

function FirstPage({ label = 'first page' }: { label?: string }) {
  return <Text>{label}</Text>;
}
function SecondPage() {
  return <Text>second page</Text>;
}
/**
 * Each entry is a function that gives a component, the shape the loader calls to run a page's
 * module. There is no `shared` list, so a preload runs the pages' entries alone.
 */
const file = { pages: { FirstPage: () => FirstPage, SecondPage: () => SecondPage } };

/** A load the test answers by hand. */
function heldLoad() {
  // Filled in call order: `answers[1]` belongs to the second call of `load` and does not exist
  // before that call is made.
  const answers: { resolve: (pages: typeof file) => void; reject: (error: Error) => void }[] = [];
  const load = jest.fn(
    () => new Promise<typeof file>((resolve, reject) => answers.push({ resolve, reject })),
  );
  return { load, answers };
}

const waiting = <Text>waiting</Text>;

/** A suspense boundary below a host view, as a page sits inside its card. */
function Shown({ children }: { children: ReactNode }) {
  return (
    <PaperProvider theme={AppTheme.lightTheme}>
      <View>
        <Suspense fallback={waiting}>{children}</Suspense>
      </View>
    </PaperProvider>
  );
}
/**
 * Awaiting an async `act` lets settled promises run their callbacks before the test goes on.
 */
const flush = () => act(async () => undefined);

describe('lazyPageFile', () => {
  // The test of the one-by-one run installs fake timers; the tests after it need the real ones
  // back.
  afterEach(() => jest.useRealTimers());

  it('renders a page of a file preloaded beforehand in its first render, never the fallback', async () => {
    const { load, answers } = heldLoad();
    const pages = lazyPageFile(load);
    const First = pages.page('FirstPage');
    pages.preload();
    answers[0].resolve(file);
    // The loader keeps the pages in a promise callback, some ticks after the answer. A render
    // before that would suspend and show the fallback.
    await flush();

    render(
      <Shown>
        <First label="claims" />
      </Shown>,
    );
    expect(screen.getByText('claims')).toBeOnTheScreen();
    expect(screen.queryByText('waiting')).toBeNull();
  });

  it('shows the fallback for a page whose file is still loading, then the page', async () => {
    const { load, answers } = heldLoad();
    const pages = lazyPageFile(load);
    const Second = pages.page('SecondPage');
    render(
      <Shown>
        <Second />
      </Shown>,
    );
    expect(screen.getByText('waiting')).toBeOnTheScreen();

    await act(async () => answers[0].resolve(file));
    expect(screen.getByText('second page')).toBeOnTheScreen();
    expect(screen.queryByText('waiting')).toBeNull();
  });

  it('loads the file once for every page and every preload', async () => {
    const { load, answers } = heldLoad();
    const pages = lazyPageFile(load);
    const [First, Second] = [pages.page('FirstPage'), pages.page('SecondPage')];
    pages.preload();
    pages.preload();
    render(
      <Shown>
        <First />
        <Second />
      </Shown>,
    );
    await act(async () => answers[0].resolve(file));

    expect(screen.getByText('first page')).toBeOnTheScreen();
    expect(screen.getByText('second page')).toBeOnTheScreen();
    // Two preloads and two pages ask for the file, and all four share the promise kept from the
    // first request.
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('tries a failed load once more at once, and after a failed preload asks again when a page needs it', async () => {
    const { load, answers } = heldLoad();
    const pages = lazyPageFile(load);
    const First = pages.page('FirstPage');
    pages.preload();
    // A preload that fails is quiet: no unhandled rejection reaches the console.
    await act(async () => answers[0].reject(new Error('offline')));
    // The second call comes from the loader's own retry, with nothing rendered yet.
    expect(load).toHaveBeenCalledTimes(2);
    // This second failure clears the kept promise, so the render below makes call three instead of
    // reusing the rejection.
    await act(async () => answers[1].reject(new Error('offline')));

    render(
      <Shown>
        <First />
      </Shown>,
    );
    expect(screen.getByText('waiting')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(3);
    await act(async () => answers[2].resolve(file));
    expect(screen.getByText('first page')).toBeOnTheScreen();
  });

  it('shows the error page when the file cannot be had, and "Try again" fetches it afresh', async () => {
    const { load, answers } = heldLoad();
    const pages = lazyPageFile(load);
    const First = pages.page('FirstPage');
    render(
      <Shown>
        <First label="claims" />
      </Shown>,
    );
    // The rejections need a step each, since `answers[1]` exists only once the first one has set
    // off the second attempt.
    await act(async () => answers[0].reject(new Error('offline')));
    await act(async () => answers[1].reject(new Error('still offline')));
    expect(await screen.findByText('Something went wrong')).toBeOnTheScreen();
    // One message, carrying the second error: the first is swallowed by the retry, and only the
    // final failure is reported.
    expect(takeConsoleMessages()).toEqual([expect.stringContaining('still offline')]);

    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(screen.getByText('waiting')).toBeOnTheScreen();
    // Calls one and two failed. The press puts a new lazy component in place, and its first render
    // makes call three.
    expect(load).toHaveBeenCalledTimes(3);
    await act(async () => answers[2].resolve(file));
    // The label shows that the props given before the failure still reach the page after the
    // retry.
    expect(screen.getByText('claims')).toBeOnTheScreen();
    expect(screen.queryByText('Something went wrong')).toBeNull();
  });

  it('runs the modules of a preloaded file one task at a time, the shared ones first, none of them with the file itself', async () => {
    // Set before the preload, so that the tasks it queues land on timers the test can step
    // through.
    jest.useFakeTimers();
    const run: string[] = [];
    const modules = {
      FirstPage: () => (run.push('first'), FirstPage),
      SecondPage: () => (run.push('second'), SecondPage),
    };
    const shared = [() => run.push('frame')];
    const pages = lazyPageFile(() => Promise.resolve({ pages: modules, shared }));
    pages.preload();
    await flush();
    // The file is in by now, but its modules wait for tasks of their own.
    expect(run).toEqual([]);

    act(() => jest.advanceTimersToNextTimer());
    expect(run).toEqual(['frame']);
    act(() => jest.advanceTimersToNextTimer());
    expect(run).toEqual(['frame', 'first']);
    act(() => jest.advanceTimersToNextTimer());
    expect(run).toEqual(['frame', 'first', 'second']);
    // Every run queues a next task without looking whether anything is left. Three modules
    // therefore take four tasks, and the fourth finds the list empty and queues nothing, which
    // brings the count from 1 to 0.
    expect(jest.getTimerCount()).toBe(1);
    act(() => jest.runOnlyPendingTimers());
    expect(jest.getTimerCount()).toBe(0);
  });

  it('hands out each page by name as one component, kept from read to read', async () => {
    const { load, answers } = heldLoad();
    const { pages } = lazyPageFile(load);
    // A new component on each read would make React unmount the page and drop its state whenever
    // the reader renders again.
    expect(pages.FirstPage).toBe(pages.FirstPage);
    expect(pages.FirstPage).not.toBe(pages.SecondPage);
    // Reading a name only makes the component; the fetch starts when it is rendered.
    expect(load).not.toHaveBeenCalled();

    render(
      <Shown>
        <pages.FirstPage label="by name" />
      </Shown>,
    );
    await act(async () => answers[0].resolve(file));
    expect(screen.getByText('by name')).toBeOnTheScreen();
  });
});
