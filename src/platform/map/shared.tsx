import {
  Children,
  createContext,
  isValidElement,
  type ReactElement,
  type ReactNode,
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
} from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { CalloutProps } from './types';

/** The id of the enclosing shape source, the default source of the layers inside it. */
export const ShapeSourceContext = createContext<string | undefined>(undefined);

/**
 * A bubble over a marker: the title in the default look, or the caller's children. Inside a marker view it is
 * drawn as part of the content; inside a point annotation it shows while the annotation is selected.
 */
export function Callout({ title, style, children }: CalloutProps) {
  return (
    <View style={[styles.callout, style]} pointerEvents="box-none">
      {Children.count(children) > 0 ? (
        children
      ) : (
        <>
          <View style={styles.bubble}>
            <Text style={styles.title} numberOfLines={2}>
              {title}
            </Text>
          </View>
          <View style={styles.tip} />
        </>
      )}
    </View>
  );
}

/** A point annotation's children split into its view and its callout (the first `Callout` among them). */
export function splitCallout(children: ReactNode): {
  content: ReactNode[];
  callout: ReactElement<CalloutProps> | null;
} {
  const content: ReactNode[] = [];
  let callout: ReactElement<CalloutProps> | null = null;
  for (const child of Children.toArray(children)) {
    if (!callout && isValidElement<CalloutProps>(child) && child.type === Callout) callout = child;
    else content.push(child);
  }
  return { content, callout };
}

/** A ref that always holds the last rendered value, for handlers registered once. */
export function useLatest<T>(value: T) {
  const ref = useRef(value);
  useLayoutEffect(() => {
    ref.current = value;
  });
  return ref;
}

/** Runs an action on the target at once, or keeps it until the target exists (a camera call before the map). */
export function usePendingCalls<T>(target: T | null) {
  const pending = useRef<((target: T) => void)[]>([]);
  useEffect(() => {
    if (target) for (const action of pending.current.splice(0)) action(target);
  }, [target]);
  return useCallback(
    (action: (target: T) => void) => {
      if (target) action(target);
      else pending.current.push(action);
    },
    [target],
  );
}

const styles = StyleSheet.create({
  callout: { alignItems: 'center' },
  bubble: {
    maxWidth: 180,
    paddingHorizontal: 10,
    paddingVertical: 6,
    borderRadius: 8,
    backgroundColor: '#ffffff',
    shadowColor: '#000000',
    shadowOpacity: 0.2,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    elevation: 3,
  },
  title: { color: '#000000', fontSize: 14, textAlign: 'center' },
  tip: {
    width: 0,
    height: 0,
    borderLeftWidth: 6,
    borderRightWidth: 6,
    borderTopWidth: 8,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderTopColor: '#ffffff',
  },
});
