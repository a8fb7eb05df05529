import { useEffect, useRef, useState } from 'react';
import { ImageBackground, KeyboardAvoidingView, StyleSheet, Text, TextInput, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import background from '@/assets/images/enter-your-name/bg-enter-your-name.png';
import { Colors } from '@/config/colors';
import { DEFAULT_NAME } from '@/config/constants';
import { layoutHelpers } from '@/config/layout';
import { t } from '@/localization';
import { keyboard } from '@/platform/keyboard';
import { AppAnalytics } from '@/services/analytics';
import type { AppDispatch, RootState } from '@/store';
import accountActions, { signInByDeviceId } from '@/store/account/thunks';

import { OnboardingNextButton } from './components/OnboardingNextButton';
import { useOnboardingNext } from './useOnboardingNext';
import { useOpenEvent } from './useOpenEvent';
import { fillImage } from './components/fillImage';

const { sh, fs, paddingVertical, HEADER_OFFSET, BOTTOM_OFFSET } = layoutHelpers;

// The step's save is the account actions' form that hands a failure back (the named export swallows it), so
// that a refused save keeps the step open.
// eslint-disable-next-line import/no-named-as-default-member
const saveProfile = accountActions.updateProfile;

/** A name is saved only when it has more than one character once trimmed. */
const MIN_NAME_LENGTH = 2;

/** The onboarding step that asks for the user's display name. */
export function InitialProfileScreen() {
  useOpenEvent('enter_name', 'open');
  const dispatch = useDispatch<AppDispatch>();
  const accountName = useSelector((state: RootState) => state.account.name);
  const accountId = useSelector((state: RootState) => state.account.id);
  const [name, setName] = useState('');
  const [keyboardShown, setKeyboardShown] = useState(false);
  // What the user typed is kept: the prefill only writes into a field the user has not changed yet.
  const edited = useRef(false);
  const signingIn = useRef(false);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    const shown = keyboard.addListener('show', () => setKeyboardShown(true));
    const hidden = keyboard.addListener('hide', () => setKeyboardShown(false));
    return () => {
      mounted.current = false;
      shown.remove();
      hidden.remove();
    };
  }, []);

  useEffect(() => {
    const prefill = (value: string | null | undefined) => {
      if (mounted.current && !edited.current) setName(value ?? '');
    };
    if (accountName === DEFAULT_NAME) return;
    if (accountId !== null && accountId !== undefined) {
      prefill(accountName);
      return;
    }
    // No account yet: sign the device in first, so that the name can be saved.
    if (signingIn.current) return;
    signingIn.current = true;
    const nameBefore = accountName;
    void dispatch(signInByDeviceId()).then((record) => {
      signingIn.current = false;
      // A sign-in that worked gave the account its id, and the rule runs again with it; one that failed
      // leaves the field with the name from before.
      if (!record) prefill(nameBefore);
    });
  }, [accountName, accountId, dispatch]);

  const next = useOnboardingNext(async () => {
    // A refused save rejects here, which keeps the step open for another try.
    if (name.trim().length >= MIN_NAME_LENGTH) await dispatch(saveProfile({ name }));
    AppAnalytics.trackEvent('enter_name', 'next');
  });

  const onChangeText = (text: string) => {
    edited.current = true;
    setName(text);
  };

  return (
    <ImageBackground source={background} imageStyle={fillImage} resizeMode="cover" style={styles.screen}>
      <KeyboardAvoidingView behavior={keyboard.avoidBehavior} style={styles.avoider}>
        <View
          testID="name-step-content"
          style={[styles.content, { paddingBottom: BOTTOM_OFFSET + paddingVertical(keyboardShown ? 60 : 50) }]}
        >
          <View style={styles.column}>
            <Text style={styles.title}>{t('initialProfileScreen.title')}</Text>
            <TextInput
              value={name}
              onChangeText={onChangeText}
              onSubmitEditing={next}
              placeholder={t('initialProfileScreen.userNamePlaceholder')}
              placeholderTextColor={Colors.gray}
              selectionColor={Colors.royalBlue}
              underlineColorAndroid={Colors.transparent}
              autoFocus
              returnKeyType="done"
              style={styles.input}
            />
          </View>
          <OnboardingNextButton title={t('initialProfileScreen.next').toUpperCase()} onPress={next} />
        </View>
      </KeyboardAvoidingView>
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.downriver },
  avoider: { flex: 1 },
  content: {
    flex: 1,
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingTop: HEADER_OFFSET + paddingVertical(60),
  },
  column: { width: '100%', alignItems: 'center' },
  title: { color: Colors.white, fontSize: fs(24), fontWeight: '500', marginBottom: paddingVertical(20) },
  input: {
    width: '60%',
    height: sh(40),
    backgroundColor: Colors.white,
    borderRadius: 10,
    paddingHorizontal: 12,
    fontSize: 17,
    color: Colors.darkBlue,
  },
});
