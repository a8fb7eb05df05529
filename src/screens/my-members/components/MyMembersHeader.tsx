import { useTranslation } from 'react-i18next';
import { StatusBar, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { GradientBackground } from '@/components/GradientBackground';
import { HeadingText } from '@/components/HeadingText';
import { tabPanelStyles } from '@/components/tabPanel';
import { Colors } from '@/config/colors';
import { layoutHelpers } from '@/config/layout';
import { pick } from '@/platform/edition';

import { MyMemberTabBar } from './MyMemberTabBar';

/** The members screen's header: the tab switch on the blue band and the title card under it. */
export function MyMembersHeader() {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  return (
    <View>
      <StatusBar translucent backgroundColor={Colors.transparent} barStyle="dark-content" />
      <GradientBackground style={[styles.band, { paddingTop: insets.top + 12 }]}>
        <MyMemberTabBar />
      </GradientBackground>
      <View style={[tabPanelStyles.panel, styles.card]}>
        <HeadingText text={t(pick({ ios: 'myMembersScreen.titleIos', android: 'myMembersScreen.titleAndroid' }))} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  band: { paddingHorizontal: layoutHelpers.paddingHorizontal(24), paddingBottom: 50 },
  card: { paddingHorizontal: layoutHelpers.paddingHorizontal(24), paddingBottom: 8 },
});
