import { isAndroid } from '@/platform/edition';
import { showAlert } from '@/platform/alert';
import { shareSheet } from '@/platform/shareSheet';

export interface AskParentsAlert {
  title: string;
  message: string;
  /** The first button's text; also the share sheet's title and dialog title. */
  contactText: string;
  /** The message the share sheet hands over to the parent. */
  shareText: string;
  cancelText: string;
}

/**
 * Tells a child user that a parent must agree, with a button that writes to the parent through the share sheet;
 * on Android a tap outside also closes it.
 */
export function showAskParentsAlert({ title, message, contactText, shareText, cancelText }: AskParentsAlert): void {
  showAlert(
    title,
    message,
    [
      {
        text: contactText,
        onPress: () => {
          shareSheet
            .share({ message: shareText, title: contactText }, { dialogTitle: contactText })
            .catch(() => undefined);
        },
      },
      { text: cancelText, style: 'cancel' },
    ],
    { cancelable: isAndroid() },
  );
}
