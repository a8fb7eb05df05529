import BottomSheet, { BottomSheetView } from '@gorhom/bottom-sheet';
import type { ComponentRef, ReactNode, Ref } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Colors } from '@/config/colors';

/** The snap point that stands for the measured content height in the older sheet's dynamic sizing. */
export const CONTENT_HEIGHT = 'CONTENT_HEIGHT';

/** The height of the sheet's handle: a 4-point indicator with 10 points above and below. */
export const SHEET_HANDLE_HEIGHT = 24;

type SnapPoint = number | string;

/** The sheet's own methods (`snapToIndex` and the others). */
export type BottomSheetPanelRef = ComponentRef<typeof BottomSheet>;

export interface BottomSheetPanelProps {
  /** Heights, or `CONTENT_HEIGHT` where the sheet sizes itself to its content. */
  snapPoints?: readonly SnapPoint[];
  /** Measured sizes of the older dynamic sizing: any of them makes the sheet measure its handle and content. */
  handleHeight?: number;
  contentHeight?: number;
  /** The content never grows past it. */
  containerHeight?: number;
  /** The new snap index whenever the sheet settles at another snap point. */
  onChange?: (index: number) => void;
  style?: StyleProp<ViewStyle>;
  wrapperStyle?: StyleProp<ViewStyle>;
  backgroundStyle?: StyleProp<ViewStyle>;
  /** The handle area. */
  containerStyle?: StyleProp<ViewStyle>;
  indicatorStyle?: StyleProp<ViewStyle>;
  ref?: Ref<BottomSheetPanelRef>;
  children?: ReactNode;
}

/**
 * The sliding panel over the lower part of a map screen. It lies over the whole screen area of its parent but
 * takes no touches outside the sheet, so the map beneath still pans and taps. It opens at its first snap point.
 */
export function BottomSheetPanel({
  snapPoints = [],
  handleHeight,
  contentHeight,
  containerHeight,
  onChange,
  style,
  wrapperStyle,
  backgroundStyle,
  containerStyle,
  indicatorStyle,
  ref,
  children,
}: BottomSheetPanelProps) {
  const dynamic = handleHeight !== undefined || contentHeight !== undefined || snapPoints.includes(CONTENT_HEIGHT);
  // The current sheet measures its content itself and adds that height as a snap point of its own.
  const fixedSnapPoints = snapPoints.filter((point) => point !== CONTENT_HEIGHT);
  return (
    <View style={[styles.wrapper, wrapperStyle]} pointerEvents="box-none">
      <BottomSheet
        ref={ref}
        index={0}
        snapPoints={fixedSnapPoints.length > 0 ? fixedSnapPoints : undefined}
        enableDynamicSizing={dynamic}
        maxDynamicContentSize={dynamic ? containerHeight : undefined}
        onChange={onChange ? (index: number) => onChange(index) : undefined}
        style={[styles.sheet, style]}
        backgroundStyle={[styles.background, backgroundStyle]}
        handleStyle={containerStyle}
        handleIndicatorStyle={[styles.indicator, indicatorStyle]}
      >
        {dynamic ? <BottomSheetView>{children}</BottomSheetView> : children}
      </BottomSheet>
    </View>
  );
}

const styles = StyleSheet.create({
  wrapper: {
    ...StyleSheet.absoluteFill,
    width: '100%',
    height: '100%',
    justifyContent: 'flex-end',
    zIndex: 9999,
  },
  sheet: {
    shadowColor: Colors.shadowGrey,
    shadowOpacity: 1,
    shadowRadius: 5,
    shadowOffset: { width: 8, height: 0 },
    elevation: 5,
  },
  background: {
    borderTopLeftRadius: 0,
    borderTopRightRadius: 70,
    borderBottomLeftRadius: 0,
    borderBottomRightRadius: 0,
  },
  indicator: { backgroundColor: Colors.pin },
});

export default BottomSheetPanel;
