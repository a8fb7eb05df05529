import type { ComponentType } from 'react';

import { Pulse } from './Pulse';

export interface AnimatedProps {
  /** Wraps the component in a `Pulse`. */
  animated?: boolean;
}

/** Renders the component inside a `Pulse` when `animated` is true; the property itself is not passed on. */
export function withAnimated<P extends object>(Component: ComponentType<P>) {
  function WithAnimated({ animated, ...props }: P & AnimatedProps) {
    const element = <Component {...(props as P)} />;
    return animated ? <Pulse>{element}</Pulse> : element;
  }
  WithAnimated.displayName = `withAnimated(${Component.displayName ?? Component.name ?? 'Component'})`;
  return WithAnimated;
}
