import {
  createContext,
  lazy,
  useCallback,
  useContext,
  useState,
  type ComponentProps,
  type ComponentType,
} from 'react';

import { ErrorPage } from '../frame/ErrorPage';
import { reportError } from '../platform/reportError';
import { whenIdle } from '../platform/whenIdle';

// Each page takes props of its own; what counts here is that every entry gives a component, by
// running the page's module on its first call.
type Pages = Record<string, () => ComponentType<any>>;

/** A file's pages by name, each as a component that renders it once the file is in. */
export type PagesOf<M extends Pages> = {
  readonly [K in keyof M]: ComponentType<ComponentProps<ReturnType<M[K]>>>;
};

/**
 * What a file loaded apart answers: its pages' modules by name, and the modules most of its pages
 * are built from (their frame), to be run ahead of the pages each in a task of its own.
 */
export type PageFile<M extends Pages> = { pages: M; shared?: readonly (() => unknown)[] };

/** How the error page left by a failed load asks for the file again. */
const RetryLoad = createContext<() => void>(() => undefined);

/**
 * Pages that live in a file loaded apart: `load` fetches it once (again after a failure) and
 * answers with each page's module to run, and
 * `page(name)` is a component that renders its page once the file is in; `pages.Name` is the
 * same, made on first use, so that only the file itself lists its pages. A page whose file came
 * in beforehand renders in its first render, without suspending. A load that fails is tried
 * once more at once; if that fails too, the page shows the error page, whose "Try again" loads
 * afresh. Once a preloaded file is in, its shared modules and then its pages' modules are run
 * one task at a time, so that none of them waits for its first use and no one task runs them all.
 */
export function lazyPageFile<M extends Pages>(load: () => Promise<PageFile<M>>) {
  let loaded: M | undefined;
  let loading: Promise<PageFile<M>> | undefined;

  const fetchFile = (): Promise<PageFile<M>> =>
    (loading ??= load()
      .catch(() => load())
      .then(
        (file) => ((loaded = file.pages), file),
        (error: unknown) => {
          loading = undefined;
          throw error;
        },
      ));

  const page = <K extends keyof M>(name: K) => {
    type Props = ComponentProps<ReturnType<M[K]>>;
    // A lazy component that settled stays settled: "Try again" puts a new one in place, which
    // fetches again. A page first built while its file was failing keeps the one it started
    // with, since React builds such a page anew from its first state once the file answers.
    const fresh = () =>
      lazy(() =>
        loaded
          ? // React reads a thenable that answers at once within the same render; a promise
            // would answer a tick later, after one empty frame.
            (answerAtOnce({ default: loaded[name]() as ComponentType<Props> }) as Promise<{
              default: ComponentType<Props>;
            }>)
          : fetchFile().then(
              ({ pages }) => ({ default: pages[name]() as ComponentType<Props> }),
              (error: unknown) => {
                reportError(error, `loading the file of ${String(name)}`);
                return { default: Unavailable as ComponentType<Props> };
              },
            ),
      );
    let latest = fresh();

    function PageFromFile(props: Props) {
      const [Page, setPage] = useState(() => latest);
      const retry = useCallback(() => {
        if (Page === latest) latest = fresh();
        setPage(() => latest);
      }, [Page]);
      return (
        <RetryLoad.Provider value={retry}>
          <Page {...props} />
        </RetryLoad.Provider>
      );
    }
    PageFromFile.displayName = String(name);
    return PageFromFile;
  };

  /** Starts fetching the file; a failure is left for the first page that needs it. */
  const preload = () => {
    fetchFile().then(runOneByOne, () => undefined);
  };

  // The names are known to the type check alone until the file is in: each is made as it is first
  // read, and kept, so that a page keeps one component (and its state) from render to render.
  const made = new Map<string, ReturnType<typeof page>>();
  const pages = new Proxy({} as PagesOf<M>, {
    get: (_, name) => {
      if (typeof name !== 'string') return undefined;
      if (!made.has(name)) made.set(name, page(name as keyof M));
      return made.get(name);
    },
  });

  return { page, pages, preload };
}

function Unavailable() {
  return <ErrorPage onRetry={useContext(RetryLoad)} />;
}

/**
 * Runs each shared module, then each page's module, in a task of its own, while the browser has
 * nothing else to do.
 */
function runOneByOne({ pages, shared = [] }: PageFile<Pages>) {
  const waiting = [...shared, ...Object.values(pages)];
  const next = () => {
    const run = waiting.shift();
    if (!run) return;
    try {
      run();
    } catch {
      // The page that needs it reports it when it is opened.
    }
    whenIdle(next);
  };
  whenIdle(next);
}

function answerAtOnce<T>(value: T): PromiseLike<T> {
  return { then: (onFulfilled) => (onFulfilled ? onFulfilled(value) : value) as never };
}
