import { createSkadNetworkSdk } from './SkadNetworkSdk';

export { createSkadNetworkSdk, type SkadNetworkSdkApi, type SkadNetworkServices } from './SkadNetworkSdk';

export const SkadNetworkSdk = createSkadNetworkSdk();
