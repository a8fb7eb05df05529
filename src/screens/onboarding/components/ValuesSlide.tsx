import { useEffect, useState } from 'react';
import { Animated, Image, StyleSheet, View } from 'react-native';

import { Colors } from '@/config/colors';
import { layoutHelpers } from '@/config/layout';
import { AnimationPlayer } from '@/components/animation/AnimationPlayer';
import type { AnimationDocument } from '@/platform/animation';

import valuesBackground from '@/assets/images/onboarding-values/bg-values.png';

import { AnimatedHeadline } from './AnimatedHeadline';
import { OnboardingNextButton } from './OnboardingNextButton';
import { startValuesProgress } from './valuesProgress';

const { sw, paddingVertical, BOTTOM_OFFSET } = layoutHelpers;

export interface ValuesSlideProps {
  title: string;
  subTitle: string;
  animationSource: AnimationDocument;
  btnTitle: string;
  onNext: () => void;
}

/** A values slide: its animation in the upper half, the headline under it and the Next button at the bottom. */
export function ValuesSlide({ title, subTitle, animationSource, btnTitle, onNext }: ValuesSlideProps) {
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => startValuesProgress(progress), [progress]);

  const width = sw(375);
  const height = (width * animationSource.h) / animationSource.w;

  return (
    <View style={styles.screen}>
      <Image source={valuesBackground} resizeMode="stretch" style={styles.background} />
      <View style={styles.animationArea}>
        <AnimationPlayer source={animationSource} progress={progress} style={{ width, height }} />
      </View>
      <AnimatedHeadline title={title} subTitle={subTitle} />
      <View style={styles.footer}>
        <OnboardingNextButton title={btnTitle} onPress={onNext} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    justifyContent: 'space-between',
    backgroundColor: Colors.downriver,
  },
  background: { ...(StyleSheet.absoluteFill as object), width: '100%', height: '100%', borderTopRightRadius: 70 },
  animationArea: { height: '50%', justifyContent: 'flex-end', alignItems: 'center', overflow: 'hidden' },
  footer: { alignItems: 'center', paddingBottom: BOTTOM_OFFSET + paddingVertical(40) },
});
