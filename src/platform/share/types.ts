export interface ShareContent {
  message: string;
  title?: string;
}

export interface ShareOptions {
  /** Android: the title of the chooser. */
  dialogTitle?: string;
}

/** The system share sheet. */
export interface ShareLayer {
  /** Resolves once the sheet is closed; rejects where the platform has no sheet. */
  share(content: ShareContent, options?: ShareOptions): Promise<void>;
}
