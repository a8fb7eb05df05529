import { StyleSheet, View } from 'react-native';
import Animated, { FadeInUp } from 'react-native-reanimated';

import { Colors } from '@/config/colors';
import { layoutHelpers } from '@/config/layout';

const { fs } = layoutHelpers;

/** Each text fades in while rising into place, once, when it is first shown. */
const ENTERING = FadeInUp.duration(1000).delay(100);

export interface AnimatedHeadlineProps {
  title: string;
  subTitle: string;
}

export function AnimatedHeadline({ title, subTitle }: AnimatedHeadlineProps) {
  return (
    <View style={styles.column}>
      <Animated.Text entering={ENTERING} style={styles.title}>
        {title}
      </Animated.Text>
      <Animated.Text entering={ENTERING} style={styles.subTitle}>
        {subTitle}
      </Animated.Text>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', paddingHorizontal: 20 },
  title: {
    color: Colors.white,
    fontSize: fs(24),
    fontWeight: 'bold',
    textAlign: 'center',
    marginBottom: 12,
  },
  subTitle: { color: Colors.white, fontSize: fs(22), textAlign: 'center' },
});
