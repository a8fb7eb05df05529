import {
  Image,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import tickGreen from '@/assets/icons/tick-green/tick-green.png';
import { Colors } from '@/config/colors';
import { deviceSelect } from '@/config/layout';
import { fonts } from '@/platform/fonts';

export interface FeatureListItemProps {
  text: string;
  source?: ImageSourcePropType;
  styleText?: StyleProp<TextStyle>;
  markerStyle?: StyleProp<ImageStyle>;
  rootStyle?: StyleProp<ViewStyle>;
}

/** One promise of a permission step: a marker and its text. */
export function FeatureListItem({ text, source = tickGreen, styleText, markerStyle, rootStyle }: FeatureListItemProps) {
  return (
    <View style={[styles.root, rootStyle]}>
      <Image source={source} resizeMode="contain" style={[styles.marker, markerStyle]} />
      <Text style={[styles.text, styleText]}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: {
    width: '60%',
    flexDirection: 'row',
    justifyContent: 'flex-start',
    alignItems: 'center',
    marginBottom: 10,
  },
  marker: { width: 20, height: 20, marginRight: 8 },
  text: {
    flex: 1,
    flexWrap: 'wrap',
    color: Colors.white,
    fontSize: deviceSelect({ standard: 22, se: 18 }),
    letterSpacing: -0.24,
    fontFamily: fonts.display,
  },
});
