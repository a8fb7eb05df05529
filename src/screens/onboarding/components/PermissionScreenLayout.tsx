import type { ReactNode } from 'react';
import {
  ImageBackground,
  Pressable,
  StyleSheet,
  Text,
  View,
  type DimensionValue,
  type ImageSourcePropType,
} from 'react-native';

import { Colors } from '@/config/colors';
import { layoutHelpers } from '@/config/layout';
import { t } from '@/localization';

import { FeatureListItem } from './FeatureListItem';
import { OnboardingNextButton } from './OnboardingNextButton';
import { fillImage } from './fillImage';

const { fs, paddingVertical, BOTTOM_OFFSET } = layoutHelpers;

export interface PermissionScreenLayoutProps {
  features?: string[];
  onPress?: () => void;
  source: ImageSourcePropType;
  title: string;
  subtitle?: string;
  widthForText?: DimensionValue;
  children?: ReactNode;
}

const doNothing = () => undefined;

/** A permission step: its picture in the upper part, the explanation and Next below; a tap anywhere acts. */
export function PermissionScreenLayout({
  features = [],
  onPress = doNothing,
  source,
  title,
  subtitle = '',
  widthForText = '72%',
  children,
}: PermissionScreenLayoutProps) {
  return (
    <Pressable style={styles.screen} onPress={onPress} accessible={false}>
      <ImageBackground source={source} imageStyle={fillImage} resizeMode="cover" style={styles.background}>
        <View style={styles.pictureArea}>{children}</View>
        <View style={styles.textArea}>
          <Text style={styles.title}>{title}</Text>
          {subtitle !== '' ? <Text style={[styles.subtitle, { width: widthForText }]}>{subtitle}</Text> : null}
          {features.length > 0 ? (
            <View style={styles.features}>
              {features.map((feature) => (
                <FeatureListItem key={feature} text={feature} />
              ))}
            </View>
          ) : null}
          <OnboardingNextButton title={t('ONBOARDING.NEXT')} onPress={onPress} />
        </View>
      </ImageBackground>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.downriver },
  background: { flex: 1 },
  pictureArea: { height: '40%', alignItems: 'center', justifyContent: 'center' },
  textArea: {
    height: '60%',
    justifyContent: 'flex-end',
    alignItems: 'center',
    paddingBottom: BOTTOM_OFFSET + paddingVertical(40),
  },
  title: {
    color: Colors.white,
    fontSize: fs(30),
    fontWeight: '600',
    textAlign: 'center',
    textShadowColor: Colors.shadowGrey2,
    textShadowOffset: { width: 0, height: 2 },
    textShadowRadius: 6,
    marginBottom: 12,
  },
  subtitle: { color: Colors.white, fontSize: fs(22), textAlign: 'center', marginBottom: 16 },
  features: { width: '100%', alignItems: 'center', marginBottom: 20 },
});
