/** Where the store shows the app's page: its own application first, its web page when that cannot open. */
export interface StorePage {
  appUrl: string;
  webUrl: string;
}

export interface StoreReviewLayer {
  /**
   * Asks the platform store for its in-app rating prompt of this app; resolves true when the prompt was asked for,
   * false when the platform has none. It never falls back to opening the store page, and never rejects.
   */
  requestReview(): Promise<boolean>;
  /** Opens the app's store page: the store application, else the web page; a page that cannot open is dropped. */
  openStorePage(page: StorePage): Promise<void>;
}
