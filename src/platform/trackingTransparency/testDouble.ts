import type { TrackingStatus, TrackingTransparencyService } from './types';

/** Answers the status the test sets; counts the prompts. */
export function createTrackingDouble(status: TrackingStatus = 'granted', advertisingId: string | null = 'IDFA-0001') {
  const service: TrackingTransparencyService & {
    status: TrackingStatus;
    advertisingId: string | null;
    prompts: number;
    failRequest: boolean;
  } = {
    status,
    advertisingId,
    prompts: 0,
    failRequest: false,
    async request() {
      service.prompts += 1;
      if (service.failRequest) throw new Error('tracking request failed');
      return service.status;
    },
    getAdvertisingId: async () => service.advertisingId,
  };
  return service;
}
