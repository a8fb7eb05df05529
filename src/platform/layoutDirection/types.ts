/** The direction the UI is laid out in, which follows the language whose texts are shown. */
export interface LayoutDirection {
  /**
   * Lays the UI out for a language: right to left or not, and names the language where the platform
   * can. On a phone the runtime takes a change of direction at the next start.
   */
  apply(languageCode: string, rightToLeft: boolean): void;
  /** Whether the UI is laid out right to left now. */
  isRTL(): boolean;
}
