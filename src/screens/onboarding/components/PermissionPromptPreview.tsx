import { ImageBackground, StyleSheet, Text, type ImageSourcePropType } from 'react-native';

import { Colors } from '@/config/colors';
import { layoutHelpers } from '@/config/layout';
import { fillImage } from './fillImage';

const { fs } = layoutHelpers;

export interface PermissionPromptPreviewProps {
  strings?: string[];
  activeIndex?: number;
  source: ImageSourcePropType;
  height: number;
}

/** The picture of a system prompt with its answers on it, the one to choose highlighted. */
export function PermissionPromptPreview({
  strings = [],
  activeIndex = 0,
  source,
  height,
}: PermissionPromptPreviewProps) {
  return (
    <ImageBackground source={source} imageStyle={fillImage} resizeMode="stretch" style={[styles.picture, { height }]}>
      {strings.map((text, index) => (
        <Text key={text} style={index === activeIndex ? styles.active : styles.other}>
          {text}
        </Text>
      ))}
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  picture: { minWidth: '65%', justifyContent: 'space-evenly', alignItems: 'center' },
  active: { color: Colors.white, fontWeight: '600', lineHeight: fs(27), fontSize: fs(17) },
  other: { color: Colors.darkSkyBlue, fontSize: 16 },
});
