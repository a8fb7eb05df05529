import type { StyleProp, ViewStyle } from 'react-native';

export interface HomeBannersProps {
  style?: StyleProp<ViewStyle>;
}

/** The enable-location and no-internet banners of the home screen; nothing is shown until they are built. */
export function HomeBanners(_props: HomeBannersProps) {
  return null;
}

export default HomeBanners;
