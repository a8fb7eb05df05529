/** How the build's code arrives: in chunks fetched when needed (the web), or all in one file (phones). */
export interface CodeChunksLayer {
  /**
   * Fetches code ahead of its first use where it comes in chunks, and does nothing where it is all there: the
   * chunks the given step fetches, or without one every chunk not yet fetched.
   */
  prefetch(fetch?: () => void): void;
  /**
   * Runs the step in the page's next idle moment, and at most a moment later, where code comes in chunks; at once
   * where it is all there. Answers a cancel.
   */
  whenIdle(run: () => void): () => void;
}
