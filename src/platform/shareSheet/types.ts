/** What the user did with the share sheet, as far as the platform can tell. */
export type ShareOutcome = 'shared' | 'dismissed';

export interface ShareContent {
  /** The text shared. */
  message: string;
  /** The address that goes with it, where there is one. */
  url?: string;
  /** The subject, where the receiving app shows one. */
  title?: string;
}

export interface ShareOptions {
  /** Android: the title of the chooser. */
  dialogTitle?: string;
}

/** The system share sheet. */
export interface ShareSheetLayer {
  /** Opens the system share sheet; rejects when it cannot be opened. */
  share(content: ShareContent, options?: ShareOptions): Promise<ShareOutcome>;
}
