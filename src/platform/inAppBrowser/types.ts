export interface InAppBrowserLayer {
  /**
   * Opens a web page over the app (a browser sheet on phones, a new tab on the web); resolves once it was asked
   * to open, and rejects when no browser could be opened.
   */
  open(url: string): Promise<void>;
}
