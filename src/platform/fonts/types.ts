export interface Fonts {
  /** The display face of the permission steps' feature rows, as this platform names it. */
  display: string;
}
