import type { NetInfoLayer } from './types';

/** A network that is on or off as the test says; `failNext` makes the next question reject. */
export function createNetInfoDouble(connected = true) {
  const listeners = new Set<(connected: boolean) => void>();
  let failures = 0;
  const double: NetInfoLayer & {
    connected: boolean;
    questions: number;
    failNext(times?: number): void;
    setConnected(value: boolean): void;
  } = {
    connected,
    questions: 0,
    failNext(times = 1) {
      failures = times;
    },
    /** Changes the connection and tells the subscribers. */
    setConnected(value: boolean) {
      double.connected = value;
      listeners.forEach((listener) => listener(value));
    },
    async isConnected() {
      double.questions += 1;
      if (failures > 0) {
        failures -= 1;
        throw new Error('reachability unavailable');
      }
      return double.connected;
    },
    subscribe(listener: (value: boolean) => void) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
  return double;
}
