import { useState } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BottomSheetPanel, CONTENT_HEIGHT, SHEET_HANDLE_HEIGHT } from '@/components/BottomSheetPanel';
import { screenMetrics, statusBarHeight } from '@/config/layout';

import { ContactsPanelContent, type MemberPressHandler } from './ContactsPanelContent';

/** The tallest the panel's content may grow: the window less the status bar (at least 35) and 80 points. */
export const MAX_CONTENT_HEIGHT = screenMetrics.window.height - Math.max(statusBarHeight, 35) - 80;
/** The list's share of it, below the title. */
export const MAX_LIST_HEIGHT = MAX_CONTENT_HEIGHT - 60;
/** The low snap point above the bottom inset, at the least. */
export const LOW_SNAP_POINT = 120;

/**
 * The low snap point above the bottom inset: high enough that the title and the first row show whole above the tab
 * bar (on a 390 by 844 window 120 points cut the row in half), and never below 120.
 */
export function lowSnapPoint(firstRowBottom: number): number {
  return Math.max(LOW_SNAP_POINT, Math.ceil(SHEET_HANDLE_HEIGHT + firstRowBottom));
}

export interface ContactsPanelProps {
  onMemberPress: MemberPressHandler;
}

/**
 * The home screen's bottom sheet of members. It rests low and can be dragged up to its content's height; the
 * list scrolls only while the sheet is above its low point.
 */
export function ContactsPanel({ onMemberPress }: ContactsPanelProps) {
  const insets = useSafeAreaInsets();
  const [index, setIndex] = useState(0);
  const [firstRowBottom, setFirstRowBottom] = useState(0);
  return (
    <BottomSheetPanel
      snapPoints={[insets.bottom + lowSnapPoint(firstRowBottom), CONTENT_HEIGHT]}
      containerHeight={MAX_CONTENT_HEIGHT}
      onChange={setIndex}
    >
      <ContactsPanelContent
        onMemberPress={onMemberPress}
        scrollEnabled={index > 0}
        maxListHeight={MAX_LIST_HEIGHT}
        onFirstRowBottom={setFirstRowBottom}
      />
    </BottomSheetPanel>
  );
}
