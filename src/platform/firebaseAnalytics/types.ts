export type FirebaseParams = Record<string, unknown>;

/** The analytics service's calls that the application makes. */
export interface FirebaseAnalyticsService {
  setAnalyticsCollectionEnabled(enabled: boolean): Promise<void>;
  setUserId(id: string | null): Promise<void>;
  setUserProperty(name: string, value: string | null): Promise<void>;
  logScreenView(params: { screen_name: string; screen_class: string }): Promise<void>;
  logEvent(name: string, params: FirebaseParams): Promise<void>;
  getAppInstanceId(): Promise<string | null>;
}
