import type { AlertButtonStyle } from '@/platform/alert/types';

export interface ActionSheetOption {
  text: string;
  style?: AlertButtonStyle;
  /** Drawn as destructive whatever its style: a cancel option can be the destructive one too. */
  destructive?: boolean;
  onPress?: () => void;
}

/** How the sheet's title reads where the app draws the sheet; the system's own sheet keeps its look. */
export interface ActionSheetTitleStyle {
  color?: string;
  fontSize?: number;
  textAlign?: 'left' | 'center' | 'right';
}

export interface ActionSheetRequest {
  title?: string;
  titleStyle?: ActionSheetTitleStyle;
  message?: string;
  options: ActionSheetOption[];
}

export interface ActionSheetLayer {
  showActionSheet(options: ActionSheetRequest): void;
}
