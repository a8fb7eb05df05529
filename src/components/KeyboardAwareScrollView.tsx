import { useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import {
  ScrollView,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewProps,
} from 'react-native';

import { keyboard } from '@/platform/keyboard';

/** Where a field lies in the scrolled content. */
export interface ContentBox {
  y: number;
  height: number;
}

export interface KeyboardAwareScrollViewHandle {
  /** Scrolls just enough that the box, with the extra room below it, stands clear of the keyboard. */
  scrollIntoView(box: ContentBox): void;
}

export interface KeyboardAwareScrollViewProps extends ScrollViewProps {
  /** Room kept free below the focused box while the keyboard is up. */
  extraScrollHeight?: number;
  ref?: Ref<KeyboardAwareScrollViewHandle>;
}

/**
 * A scroll view that keeps the focused field in sight above the on-screen keyboard. Where the keyboard lies over
 * the window (iOS) the content gains room for it; where the window shrinks (Android) the view's own height does.
 */
export function KeyboardAwareScrollView({
  extraScrollHeight = 0,
  ref,
  contentContainerStyle,
  onLayout,
  onScroll,
  children,
  ...scrollProps
}: KeyboardAwareScrollViewProps) {
  const scroller = useRef<ScrollView>(null);
  const [keyboardHeight, setKeyboardHeight] = useState(0);
  const viewport = useRef({ height: 0, offset: 0 });
  const lastBox = useRef<ContentBox | null>(null);
  const covered = keyboard.coversWindow ? keyboardHeight : 0;

  const scrollIntoView = (box: ContentBox) => {
    lastBox.current = box;
    const { height, offset } = viewport.current;
    if (height === 0) return;
    const visibleBottom = offset + height - covered;
    const neededBottom = box.y + box.height + extraScrollHeight;
    if (box.y < offset) scroller.current?.scrollTo({ y: Math.max(0, box.y), animated: true });
    else if (neededBottom > visibleBottom) {
      scroller.current?.scrollTo({ y: offset + neededBottom - visibleBottom, animated: true });
    }
  };

  useImperativeHandle(ref, () => ({ scrollIntoView }));

  useEffect(() => {
    const shown = keyboard.addListener('show', (height) => setKeyboardHeight(height));
    const hidden = keyboard.addListener('hide', () => {
      setKeyboardHeight(0);
      lastBox.current = null;
    });
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);

  // Once the keyboard has come up, the field that asked for sight is brought clear of it.
  useEffect(() => {
    if (keyboardHeight > 0 && lastBox.current) scrollIntoView(lastBox.current);
    // Only a keyboard change moves the view; a new box is scrolled to when it is given.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [keyboardHeight]);

  const keepLayout = (event: LayoutChangeEvent) => {
    viewport.current.height = event.nativeEvent.layout.height;
    onLayout?.(event);
  };
  const keepOffset = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    viewport.current.offset = event.nativeEvent.contentOffset.y;
    onScroll?.(event);
  };

  return (
    <ScrollView
      ref={scroller}
      keyboardShouldPersistTaps="handled"
      {...scrollProps}
      onLayout={keepLayout}
      onScroll={keepOffset}
      scrollEventThrottle={16}
      contentContainerStyle={contentContainerStyle}
    >
      {children}
      {keyboardHeight > 0 ? <View style={{ height: covered + extraScrollHeight }} /> : null}
    </ScrollView>
  );
}

export default KeyboardAwareScrollView;
