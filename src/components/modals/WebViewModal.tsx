import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { IconCancel } from '@/assets/icons/cancel/IconCancel';
import { ShadowButton } from '@/components/buttons/ShadowButton';
import { OfflineAwareWebView } from '@/components/webView/OfflineAwareWebView';
import { PrivacyPolicyView } from '@/components/webView/PrivacyPolicyView';
import { Colors } from '@/config/colors';
import { PRIVACY_LINK } from '@/config/constants';
import { horizontalScale, screenMetrics, statusBarHeight, verticalScale } from '@/config/layout';
import { pick } from '@/platform/edition';
import type { AppDispatch } from '@/store';
import { modalActions } from '@/store/modals/thunks';

import { FullScreenModal } from './FullScreenModal';
import type { ModalComponentProps } from './types';

/** A web page over the whole screen with a close button; the privacy policy in its own form. */
export function WebViewModal({ params, visible }: ModalComponentProps<{ uri: string }>) {
  const dispatch = useDispatch<AppDispatch>();
  const close = () => {
    void dispatch(modalActions.hideCurrentModal());
  };
  return (
    <FullScreenModal isVisible={visible} onBackButtonPress={close}>
      <View style={styles.column}>
        <ShadowButton withShadow={false} style={styles.close} onPress={close} accessibilityLabel="Close">
          <IconCancel width={35} height={35} />
        </ShadowButton>
        {params.uri === PRIVACY_LINK ? (
          <PrivacyPolicyView />
        ) : (
          <OfflineAwareWebView uri={params.uri} style={styles.page} domStorageEnabled javaScriptEnabled />
        )}
      </View>
    </FullScreenModal>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, width: '100%', backgroundColor: Colors.white },
  close: {
    alignSelf: 'flex-end',
    backgroundColor: Colors.transparent,
    width: verticalScale(30),
    height: verticalScale(30),
    marginLeft: horizontalScale(5),
    marginTop: pick({ ios: statusBarHeight, android: 5 }),
  },
  page: { width: screenMetrics.window.width, flex: 1 },
});
