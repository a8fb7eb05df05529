export interface CrashReporterLayer {
  /** Forces a crash, to check that crashes reach the crash reports; it never returns. */
  crash(): never;
}
