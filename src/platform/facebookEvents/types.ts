/** The app-events calls that the application makes. */
export interface FacebookEventsService {
  logEvent(name: string, params: Record<string, unknown>): void;
  setAdvertiserTrackingEnabled(enabled: boolean): Promise<void>;
}
