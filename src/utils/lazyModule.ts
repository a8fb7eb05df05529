/**
 * A module the web build fetches as a chunk of its own, the first time it is needed. Where the whole app ships as
 * one file (phones), the import settles at once, so nothing waits there.
 */
export interface LazyModule<M> {
  /** The module, fetched by the first call; a failed fetch is forgotten, so the next call tries again. */
  load(): PromiseLike<M>;
  /** The module once it has arrived, else undefined. */
  loaded(): M | undefined;
  /** Starts the fetch and drops a failure (the next `load` tries again). */
  prefetch(): void;
}

const ignore = () => undefined;

/** Modules to fetch once the first screen of a signed-in start is shown, in the order they were made. */
const prefetchable: LazyModule<unknown>[] = [];
let prefetchStarted = false;

export interface LazyModuleOptions {
  /** Left out of the prefetch after start (a module only a rare path needs). */
  noPrefetch?: boolean;
}

/**
 * Wraps an `import()` of a module. The import's own thenable is passed on as it is, so that where it settles at
 * once the module is usable in the same pass.
 */
export function lazyModule<M>(importer: () => PromiseLike<M>, options: LazyModuleOptions = {}): LazyModule<M> {
  let pending: PromiseLike<M> | null = null;
  let module: M | undefined;
  const lazy: LazyModule<M> = {
    load() {
      if (module !== undefined) return settled(module);
      if (!pending) {
        pending = importer().then(
          (arrived) => {
            module = arrived;
            return arrived;
          },
          (failure: unknown) => {
            pending = null;
            throw failure;
          },
        );
      }
      return pending;
    },
    loaded: () => module,
    prefetch() {
      lazy.load().then(ignore, ignore);
    },
  };
  if (!options.noPrefetch) {
    prefetchable.push(lazy);
    if (prefetchStarted) lazy.prefetch();
  }
  return lazy;
}

/** A thenable already holding its value, so a `then` on it runs in the same pass. */
function settled<M>(value: M): PromiseLike<M> {
  return {
    then(onFulfilled, onRejected) {
      if (!onFulfilled) return settled(value) as never;
      try {
        const next = onFulfilled(value);
        return (isThenable(next) ? next : settled(next)) as never;
      } catch (failure) {
        if (onRejected) return settled(onRejected(failure)) as never;
        return Promise.reject(failure) as never;
      }
    },
  };
}

function isThenable(value: unknown): value is PromiseLike<unknown> {
  return typeof (value as PromiseLike<unknown> | null)?.then === 'function';
}

/** How the prefetch waits between two chunks, so that each one's evaluation leaves the page free to draw. */
export type PrefetchPause = () => Promise<void>;

const nextTask: PrefetchPause = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Fetches every lazy module not yet loaded, one after the other, once; later modules are fetched as they are
 * made. Failures are dropped: the module is fetched again when it is needed.
 */
export async function prefetchLazyModules(pause: PrefetchPause = nextTask): Promise<void> {
  if (prefetchStarted) return;
  prefetchStarted = true;
  for (const lazy of [...prefetchable]) {
    if (lazy.loaded() !== undefined) continue;
    await pause();
    await Promise.resolve(lazy.load()).then(ignore, ignore);
  }
}
