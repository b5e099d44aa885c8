import { lazy, type ComponentType } from 'react';

// Each page takes props of its own; what counts here is that every export is a component.
type Pages = Record<string, ComponentType<any>>;

/**
 * Pages that live in a file loaded apart: `load` fetches it once (again after a failure), and
 * `page(name)` is a component that renders its page once the file is in. A page whose file came
 * in beforehand renders in its first render, without suspending.
 */
export function lazyPageFile<M extends Pages>(load: () => Promise<M>) {
  let loaded: M | undefined;
  let loading: Promise<M> | undefined;

  const fetchFile = (): Promise<M> =>
    (loading ??= load().then(
      (pages) => (loaded = pages),
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    ));

  const page = <K extends keyof M>(name: K) =>
    lazy(() =>
      loaded
        ? // React reads a thenable that answers at once within the same render; a promise would
          // answer a tick later, after one empty frame.
          (answerAtOnce({ default: loaded[name] }) as Promise<{ default: M[K] }>)
        : fetchFile().then((pages) => ({ default: pages[name] })),
    );

  /** Starts fetching the file; a failure is left for the first page that needs it. */
  const preload = () => {
    fetchFile().catch(() => undefined);
  };

  return { page, preload };
}

function answerAtOnce<T>(value: T): PromiseLike<T> {
  return { then: (onFulfilled) => (onFulfilled ? onFulfilled(value) : value) as never };
}
