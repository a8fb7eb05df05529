import type { Platform } from '@packages/device-props';

export interface SkadNetworkServices {
  platform: Platform;
  push: { requestProvisionalPermission(): Promise<void> };
  skadnetwork: { getLastConversionValue(): Promise<number | null> };
}

/** The maker's SKAdNetwork client; on iOS it secures quiet notifications without a prompt. */
export function createSkadNetworkSdk() {
  let token = '';
  let conversionValue: number | null = null;
  return {
    async init(options: { token: string }, services: SkadNetworkServices): Promise<void> {
      token = options.token;
      if (services.platform !== 'ios') return;
      await services.push.requestProvisionalPermission();
      conversionValue = await services.skadnetwork.getLastConversionValue();
    },
    getConversionValue: () => conversionValue,
    hasToken: () => token !== '',
  };
}

export type SkadNetworkSdkApi = ReturnType<typeof createSkadNetworkSdk>;
