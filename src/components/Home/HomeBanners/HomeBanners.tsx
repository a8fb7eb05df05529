import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { EnableLocationBanner } from './EnableLocationBanner';
import { NoInternetBanner } from './NoInternetBanner';

export interface HomeBannersProps {
  style?: StyleProp<ViewStyle>;
}

/** The banners over the top of the home map, 10 points in from each side; the no-internet bar lies on top. */
export function HomeBanners({ style }: HomeBannersProps) {
  return (
    <View style={[styles.column, style]} pointerEvents="box-none">
      <EnableLocationBanner />
      <NoInternetBanner />
    </View>
  );
}

const styles = StyleSheet.create({
  column: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    zIndex: 10,
  },
});
