import { lazyModule } from '@/utils/lazyModule';

/** An import whose answer the test gives: each call is one fetch of the chunk. */
function chunk<M>() {
  const fetches: { resolve(module: M): void; reject(failure: unknown): void }[] = [];
  const importer = jest.fn(
    () =>
      new Promise<M>((resolve, reject) => {
        fetches.push({ resolve, reject });
      }),
  );
  return { importer, fetches };
}

describe('a lazily fetched module', () => {
  it('is fetched once by the first load, shared by the loads meanwhile, and then handed back at once', async () => {
    const { importer, fetches } = chunk<{ name: string }>();
    const lazy = lazyModule(importer, { noPrefetch: true });
    expect(importer).not.toHaveBeenCalled();

    const first = lazy.load();
    const second = lazy.load();
    expect(importer).toHaveBeenCalledTimes(1);
    expect(lazy.loaded()).toBeUndefined();
    fetches[0].resolve({ name: 'safety' });
    await expect(first).resolves.toEqual({ name: 'safety' });
    await expect(second).resolves.toEqual({ name: 'safety' });
    expect(lazy.loaded()).toEqual({ name: 'safety' });

    // Once here, a load settles in the same pass: a `then` on it runs before the next statement.
    let seen: string | undefined;
    void lazy.load().then((module) => {
      seen = module.name;
    });
    expect(seen).toBe('safety');
    expect(importer).toHaveBeenCalledTimes(1);
  });

  it('forgets a failed fetch, so the next load fetches the chunk again', async () => {
    const { importer, fetches } = chunk<string>();
    const lazy = lazyModule(importer, { noPrefetch: true });
    const failed = lazy.load();
    fetches[0].reject(new Error('Loading module /_expo/static/js/web/safety.js failed.'));
    await expect(failed).rejects.toThrow('failed');
    expect(lazy.loaded()).toBeUndefined();

    const retried = lazy.load();
    expect(importer).toHaveBeenCalledTimes(2);
    fetches[1].resolve('safety');
    await expect(retried).resolves.toBe('safety');
  });

  it('passes an import that settles at once straight through, so the module is usable in the same pass', () => {
    const settled = { then: (resolve: (module: string) => unknown) => resolve('home') } as PromiseLike<string>;
    const lazy = lazyModule(() => settled, { noPrefetch: true });
    void lazy.load();
    expect(lazy.loaded()).toBe('home');
  });
});

describe('the prefetch after start', () => {
  it('fetches each module not yet here, one after the other, drops failures and skips those left out', async () => {
    await jest.isolateModulesAsync(async () => {
      const { lazyModule: isolated, prefetchLazyModules: prefetch } =
        jest.requireActual<typeof import('@/utils/lazyModule')>('@/utils/lazyModule');
      const order: string[] = [];
      const instant = (name: string) => () => {
        order.push(name);
        return name === 'broken' ? Promise.reject(new Error('offline')) : Promise.resolve(name);
      };
      const already = isolated(instant('already'));
      await already.load();
      order.length = 0;
      isolated(instant('onboarding'));
      const broken = isolated(instant('broken'));
      isolated(instant('debug menu'), { noPrefetch: true });
      isolated(instant('profile'));

      const pauses: string[] = [];
      await prefetch(async () => {
        pauses.push(`pause before #${order.length + 1}`);
      });
      expect(order).toEqual(['onboarding', 'broken', 'profile']);
      // Each chunk is fetched in a task of its own.
      expect(pauses).toEqual(['pause before #1', 'pause before #2', 'pause before #3']);
      // The failure was dropped; the module is fetched again when it is needed.
      expect(broken.loaded()).toBeUndefined();

      // Only once per run; a module made later is fetched as it is made.
      await prefetch(async () => undefined);
      expect(order).toEqual(['onboarding', 'broken', 'profile']);
      isolated(instant('places'));
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(order).toEqual(['onboarding', 'broken', 'profile', 'places']);
    });
  });
});
