import type { AlertButtonStyle } from '@/platform/alert/types';

export interface ActionSheetOption {
  text: string;
  style?: AlertButtonStyle;
  onPress?: () => void;
}

export interface ActionSheetRequest {
  title?: string;
  message?: string;
  options: ActionSheetOption[];
}

export interface ActionSheetLayer {
  showActionSheet(options: ActionSheetRequest): void;
}
