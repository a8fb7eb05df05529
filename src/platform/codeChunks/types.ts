/** How the build's code arrives: in chunks fetched when needed (the web), or all in one file (phones). */
export interface CodeChunksLayer {
  /** Fetches the chunks not yet needed, now that the first screen is shown; nothing where there are none. */
  prefetch(): void;
}
