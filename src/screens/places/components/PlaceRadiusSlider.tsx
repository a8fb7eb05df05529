import Slider from '@react-native-community/slider';
import { StyleSheet, type ImageURISource, type StyleProp, type ViewStyle } from 'react-native';

import thumbImage from '@/assets/images/slider-thumb/slider-thumb.png';
import { triggerHaptic } from '@/components/haptic/triggerHaptic';
import { Colors } from '@/config/colors';
import { layoutHelpers } from '@/config/layout';
import { pick } from '@/platform/edition';

import { SLIDER_THUMB_PROPS } from './browserStyles';

export interface PlaceRadiusSliderProps {
  value: number;
  step: number;
  minimumValue: number;
  maximumValue: number;
  /** Each new value while the thumb moves. */
  onChange: (value: number) => void;
  /** Sliding begins. */
  onStart?: () => void;
  /** Sliding ends. */
  onComplete?: () => void;
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
}

// A white thumb on iOS; Android draws the slider's own thumb picture.
// A bundled picture is a number on phones, which the slider's types do not spell.
const THUMB = pick<{ thumbTintColor?: string; thumbImage?: ImageURISource }>({
  ios: { thumbTintColor: Colors.white },
  android: { thumbImage: thumbImage as ImageURISource },
});

/** The radius slider: light blue left of the thumb, light grey right of it; every move plays the selection haptic. */
export function PlaceRadiusSlider({
  value,
  step,
  minimumValue,
  maximumValue,
  onChange,
  onStart,
  onComplete,
  style,
  accessibilityLabel,
}: PlaceRadiusSliderProps) {
  return (
    <Slider
      accessibilityLabel={accessibilityLabel}
      value={value}
      step={step}
      minimumValue={minimumValue}
      maximumValue={maximumValue}
      minimumTrackTintColor={Colors.lightBlue}
      maximumTrackTintColor={Colors.lightGray}
      {...THUMB}
      {...SLIDER_THUMB_PROPS}
      onValueChange={(next) => {
        // Within the range, whatever the platform's slider reports at its ends.
        onChange(Math.min(maximumValue, Math.max(minimumValue, next)));
        triggerHaptic();
      }}
      onSlidingStart={() => onStart?.()}
      onSlidingComplete={() => onComplete?.()}
      style={[styles.slider, style]}
    />
  );
}

const styles = StyleSheet.create({
  slider: { width: '100%', height: layoutHelpers.sw(65) },
});
