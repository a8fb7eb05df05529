/** A link event as the platform reports it; the url may be missing. */
export interface IncomingLinkEvent {
  url?: string | null;
}

export interface IncomingLinks {
  /** The link that launched the application, if any. */
  getInitialURL(): Promise<string | null>;
  /** Links received while the application runs; answers the function that stops listening. */
  addListener(listener: (event: IncomingLinkEvent) => void): () => void;
  /** The origin the application itself is served from: the page's on the web, none on phones. */
  ownOrigin(): string | null;
  /**
   * The link has been acted on. On the web it leaves the page's address, so a reload or a later start in the same
   * tab does not act on it again; phones keep nothing to remove.
   */
  forget(url: string): void;
}
