/** The SKAdNetwork conversion value as the system keeps it for this install. */
export interface SkadNetworkService {
  getLastConversionValue(): Promise<number | null>;
}
