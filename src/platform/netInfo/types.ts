export interface NetInfoLayer {
  /** Asks once whether the device is online; an undetermined answer counts as online. */
  isConnected(): Promise<boolean>;
  /** Reports each change of connectivity; returns the unsubscribe. */
  subscribe(listener: (connected: boolean) => void): () => void;
}
