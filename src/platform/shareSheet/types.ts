/** What the user did with the share sheet, as far as the platform can tell. */
export type ShareOutcome = 'shared' | 'dismissed';

export interface ShareContent {
  /** The address shared. */
  url: string;
  /** The text that goes with it. */
  message: string;
}

export interface ShareSheetLayer {
  /** Opens the system share sheet; rejects when it cannot be opened. */
  share(content: ShareContent): Promise<ShareOutcome>;
}
