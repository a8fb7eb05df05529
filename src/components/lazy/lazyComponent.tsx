import {
  Component,
  createElement,
  lazy,
  Suspense,
  useEffect,
  useMemo,
  useState,
  type ComponentType,
  type ReactNode,
} from 'react';

import { t } from '@/localization';
import { showSomethingWentWrong } from '@/services/alerts';
import type { LazyModule } from '@/utils/lazyModule';

/** A lazily fetched component whose chunk can be fetched before it is first drawn. */
export interface Preloadable {
  preload(): void;
}

type PropsOf<C> = C extends ComponentType<infer P> ? P : never;

/** The names of a module's exports that are components. */
export type ComponentExport<M> = {
  [K in keyof M]: M[K] extends ComponentType<never> ? K : never;
}[keyof M];

export interface LazyComponentOptions<P = object> {
  /** Drawn while the chunk is on its way, and after it failed until the retry brings it. */
  fallback?: ReactNode | ((props: P) => ReactNode);
  /** Shown in React's development tools. */
  displayName?: string;
  /** Runs when the component mounts, whether or not its chunk is in yet. */
  onMount?: () => void;
}

interface LoadBoundaryProps {
  module: LazyModule<unknown>;
  fallback: ReactNode;
  onRetry: () => void;
  children: ReactNode;
}

/**
 * Catches a chunk that could not be fetched: the fallback stays, and the one "something went wrong" alert offers
 * the retry. Anything the loaded component itself throws goes on to the boundaries above, as it did before.
 */
class LoadBoundary extends Component<LoadBoundaryProps, { failure: unknown; failed: boolean }> {
  state = { failure: null as unknown, failed: false };

  static getDerivedStateFromError(failure: unknown) {
    return { failure, failed: true };
  }

  componentDidCatch() {
    if (this.props.module.loaded() !== undefined) return;
    showSomethingWentWrong([{ text: t('ACTIONS.OK'), onPress: this.props.onRetry }], { cancelable: false });
  }

  render() {
    if (!this.state.failed) return this.props.children;
    if (this.props.module.loaded() !== undefined) throw this.state.failure;
    return this.props.fallback;
  }
}

/**
 * A component whose code comes in a chunk of its own: the first render fetches the chunk (or finds it already
 * there, and then renders at once, as it always does on phones) and shows the fallback meanwhile.
 */
export function lazyComponent<M, K extends ComponentExport<M>>(
  module: LazyModule<M>,
  name: K,
  { fallback = null, displayName = String(name), onMount }: LazyComponentOptions<PropsOf<M[K]>> = {},
): M[K] & Preloadable {
  function LazyComponent(props: PropsOf<M[K]>) {
    const [attempt, setAttempt] = useState(0);
    useEffect(() => onMount?.(), []);
    const Loaded = useMemo(
      () =>
        // React only calls `then`, so a module that is already here renders in the same pass.
        lazy(
          () =>
            module.load().then((loaded) => ({ default: loaded[name] as ComponentType<object> })) as Promise<{
              default: ComponentType<object>;
            }>,
        ),
      // A new attempt needs a new lazy component: React keeps the failure of the old one.
      // eslint-disable-next-line react-hooks/exhaustive-deps
      [attempt],
    );
    const placeholder = typeof fallback === 'function' ? fallback(props) : fallback;
    return (
      <LoadBoundary
        key={attempt}
        module={module as LazyModule<unknown>}
        fallback={placeholder}
        onRetry={() => setAttempt((n) => n + 1)}
      >
        <Suspense fallback={placeholder}>{createElement(Loaded, props as object)}</Suspense>
      </LoadBoundary>
    );
  }
  LazyComponent.displayName = `Lazy(${displayName})`;
  LazyComponent.preload = () => module.prefetch();
  return LazyComponent as unknown as M[K] & Preloadable;
}
