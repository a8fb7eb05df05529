import { createDeviceProps } from './DeviceProps';
import { createUserProps } from './UserProps';

export {
  systemClock,
  type AppStateSource,
  type Clock,
  type Platform,
  type SdkStorage,
  type TimerHandle,
} from './clock';
export {
  createDeviceProps,
  DEVICE_PROPS_KEYS,
  type DeviceFacts,
  type DevicePropsApi,
  type DevicePropsServices,
} from './DeviceProps';
export {
  createUserProps,
  USER_PROPS_KEYS,
  type CounterMap,
  type PropertyMap,
  type UserPropsApi,
  type UserPropsServices,
} from './UserProps';
export { uuidV1 } from './uuid';

/** The process-wide instances; `init` of each gives them their platform services. */
export const DeviceProps = createDeviceProps();
export const UserProps = createUserProps();
