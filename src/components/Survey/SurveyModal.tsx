import { useEffect, useRef, useState } from 'react';
import { Image, Modal, StyleSheet, Text, View } from 'react-native';
import Animated, { FadeIn, SlideInDown } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';

import surveyCompletedPicture from '@/assets/images/survey/survey-completed.png';
import surveyPicture from '@/assets/images/survey/survey.png';
import { ActionButton } from '@/components/buttons/ActionButton';
import { SURVEY_EVENTS } from '@/config/analyticsEvents';
import { Colors } from '@/config/colors';
import { APP_NAME } from '@/config/constants';
import { t } from '@/localization';
import { inAppBrowser } from '@/platform/inAppBrowser';
import { AppAnalytics } from '@/services/analytics';
import type { AppDispatch, RootState } from '@/store';
import { handleSurveyClose, handleSurveyOpen } from '@/store/survey/thunks';

const SLIDE_IN_MS = 500;

const selectVisible = (state: RootState) => state.survey.isModalVisible;
const selectSurveyConfig = (state: RootState) => state.config.surveyConfig;

// The buttons are the only way out: the backdrop and the system back button do nothing.
const stay = () => undefined;

/** The survey sheet of the home screen: it decides at each mount whether the survey is due and shows itself. */
export function SurveyModal() {
  const dispatch = useDispatch<AppDispatch>();
  const visible = useSelector(selectVisible);
  const config = useSelector(selectSurveyConfig);
  const insets = useSafeAreaInsets();
  const [completed, setCompleted] = useState(false);
  const opening = useRef(false);

  useEffect(() => {
    dispatch(handleSurveyOpen());
    // Once per mount of the home screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const openSurvey = async () => {
    if (opening.current) return;
    opening.current = true;
    AppAnalytics.trackEvent(SURVEY_EVENTS.OPEN_LINK.category, SURVEY_EVENTS.OPEN_LINK.action);
    try {
      await inAppBrowser.open(config.paidUrl);
      setCompleted(true);
    } catch {
      // The page did not open: the sheet stays as it was.
    } finally {
      opening.current = false;
    }
  };

  const skip = () => {
    AppAnalytics.trackEvent(SURVEY_EVENTS.SKIP.category, SURVEY_EVENTS.SKIP.action);
    dispatch(handleSurveyClose(false));
  };

  if (!visible) return null;

  const title = completed ? t('SURVEY_MODAL.COMPLETED_TITLE') : config.title || t('SURVEY_MODAL.TITLE');
  const text = completed
    ? t('SURVEY_MODAL.COMPLETED_TEXT')
    : config.text || t('SURVEY_MODAL.TEXT', { appName: APP_NAME });

  return (
    <Modal transparent visible animationType="none" onRequestClose={stay}>
      <Animated.View entering={FadeIn.duration(SLIDE_IN_MS)} style={styles.backdrop} />
      <View style={styles.bottom} pointerEvents="box-none">
        <Animated.View
          entering={SlideInDown.duration(SLIDE_IN_MS)}
          style={[styles.sheet, { paddingBottom: 24 + insets.bottom }]}
          accessibilityViewIsModal
        >
          <Image source={completed ? surveyCompletedPicture : surveyPicture} style={styles.picture} />
          <Text accessibilityRole="header" style={styles.title}>
            {title}
          </Text>
          <Text style={styles.text}>{text}</Text>
          {completed ? (
            <ActionButton
              title={t('SURVEY_MODAL.COMPLETED_BUTTON_TITLE')}
              onPress={() => dispatch(handleSurveyClose(true))}
              style={styles.button}
            />
          ) : (
            <>
              <ActionButton
                title={config.btnTitle || t('SURVEY_MODAL.BUTTON_TEXT')}
                onPress={() => void openSurvey()}
                style={styles.button}
              />
              <ActionButton
                title={config.skipText || t('SURVEY_MODAL.SKIP_TEXT')}
                onPress={skip}
                isTransparent
                style={styles.skip}
                styleText={styles.skipText}
              />
            </>
          )}
        </Animated.View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: Colors.modalBackground },
  bottom: { flex: 1, justifyContent: 'flex-end' },
  sheet: {
    backgroundColor: Colors.white,
    borderTopLeftRadius: 25,
    borderTopRightRadius: 25,
    paddingTop: 28,
    paddingHorizontal: 24,
    alignItems: 'center',
  },
  picture: { width: 160, height: 140 },
  title: { marginTop: 16, fontSize: 22, fontWeight: 'bold', textAlign: 'center', color: Colors.darkBlue },
  text: { marginTop: 10, fontSize: 15, lineHeight: 21, textAlign: 'center', color: Colors.gray },
  button: { marginTop: 24, height: 48, borderRadius: 24 },
  skip: { marginTop: 8 },
  skipText: { color: Colors.gray },
});

export default SurveyModal;
