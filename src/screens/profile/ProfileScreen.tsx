/*
 * Draws the profile tab and turns its taps into store thunks, navigation and analytics events.
 * Account, region, consent and link settings come from the Redux store, while the edit mode is
 * local state and a freshly picked photo comes from useProfilePhoto. The settings list joins three
 * sources by row id: visibleSettingsRows picks the rows, ROW_ICONS gives the picture and ROW_PRESS
 * the action. Signing in runs from a provider icon through SIGN_IN and back into
 * handleSuccessAuth, which updates the store. The navigator's focus and blur events decide when
 * the back key handler is registered.
 */
import { StatusBar } from 'expo-status-bar';
import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import {
  IconContactUs,
  IconDelete,
  IconLogOut,
  IconNotifications,
  IconPrivacy,
  IconRate,
  IconTerms,
  IconWithdraw,
  IconChangePhoto,
} from '@/assets/icons/profile/ProfileIcons';
import { PROFILE_PICTURES } from '@/assets/profilePictures';
import { showAlertLogout, startLogOut } from '@/components/account/logOut';
import { GradientBackground } from '@/components/GradientBackground';
import { CachedImage } from '@/components/images/CachedImage';
import { PROFILE_EVENTS } from '@/config/analyticsEvents';
import { Colors } from '@/config/colors';
import { PRIVACY_LINK, TERMS_LINK } from '@/config/constants';
import { layoutHelpers, statusBarHeight } from '@/config/layout';
import { settings } from '@/config/settings';
import { navigate, reset } from '@/navigation/NavigationService';
import { ROUTES } from '@/navigation/routes';
import { showAlert } from '@/platform/alert';
import { authLayer, type AuthUser } from '@/platform/authService';
import { backKey } from '@/platform/backKey';
import { isAndroid } from '@/platform/edition';
import { inAppBrowser } from '@/platform/inAppBrowser';
import { AppAnalytics } from '@/services/analytics';
import { AppleSignIn, FBSignIn, GoogleSignIn, type SignInCallback } from '@/services/auth/providers';
import type { AppDispatch, RootState } from '@/store';
import { setLoggedBySocial } from '@/store/account/actions';
import accountActions, { deleteAccount, logout, updateProfile } from '@/store/account/thunks';
import { setPolicyAccepted } from '@/store/app/thunks';
import { MODAL_IDS } from '@/store/modals/modalIds';
import { showModal } from '@/store/modals/thunks';
import { showRateUsInSettings } from '@/store/rate/thunks';
import { getMiddleSizeImage } from '@/utils/cropImage';
import { httpsOr } from '@/utils/urls';

import { PermissionErrorBanner } from './components/PermissionErrorBanner';
import { ProviderIcons, type ProviderKey } from './components/ProviderIcons';
import { SettingsItem } from './components/SettingsItem';
import { UserNameEditor } from './components/UserNameEditor';
import { FIRST_ROW_AFTER_DIVIDER, visibleSettingsRows, type SettingsRowId } from './settingsRows';
import { useProfilePhoto } from './useProfilePhoto';

const { sw, sh, HEADER_OFFSET } = layoutHelpers;

/** What the profile uses of its tab navigator. */
export interface ProfileScreenNavigation {
  /**
   * The returned function removes the listener; the effect below keeps it for its cleanup.
   */
  addListener(event: 'focus' | 'blur', listener: () => void): () => void;
}

export interface ProfileScreenProps {
  /**
   * Without a navigator the tab still renders, but it reports no screen event and registers no
   * back key handler.
   */
  navigation?: ProfileScreenNavigation;
}

/**
 * Typed as a full Record, so a new ProviderKey does not compile until it has a sign-in function
 * here.
 */
const SIGN_IN: Record<ProviderKey, (callback: SignInCallback) => Promise<void>> = {
  apple: AppleSignIn,
  google: GoogleSignIn,
  facebook: FBSignIn,
};

/**
 * The elements are created once, when the module loads, and reused by later renders. A new
 * SettingsRowId needs an entry here and in ROW_PRESS.
 */
const ROW_ICONS: Record<SettingsRowId, ReactNode> = {
  rate: <IconRate />,
  notifications: <IconNotifications />,
  contactUs: <IconContactUs />,
  terms: <IconTerms />,
  privacy: <IconPrivacy />,
  withdraw: <IconWithdraw />,
  logout: <IconLogOut />,
  delete: <IconDelete />,
};

const track = (event: { category: string; action: string }) => AppAnalytics.trackEvent(event.category, event.action);
/**
 * Swallows a rejected promise where a failure has nothing to show the user.
 */
const ignore = () => undefined;

/** The profile tab: the photo and name, sign-in with a provider, and the settings list. */
export function ProfileScreen({ navigation }: ProfileScreenProps) {
  const { t } = useTranslation();
  const dispatch = useDispatch<AppDispatch>();
  const avatar = useSelector((state: RootState) => state.account.avatar);
  const name = useSelector((state: RootState) => state.account.name);
  const activeSocial = useSelector((state: RootState) => state.account.loggedBy);
  const isChina = useSelector((state: RootState) => state.app.isChina);
  const isPolicyAccepted = useSelector((state: RootState) => state.app.isPolicyAccepted);
  const skipGdpr = useSelector((state: RootState) => state.config.skipGdpr);
  // publisherSpecificParams may be absent; the link is then undefined and httpsOr receives it
  // together with the built-in one.
  const terms = useSelector((state: RootState) => state.config.publisherSpecificParams?.terms);
  const privacy = useSelector((state: RootState) => state.config.publisherSpecificParams?.privacy);

  const [isEdit, setIsEdit] = useState(false);
  const photo = useProfilePhoto();
  // A ref rather than state, because counting a tap changes nothing on screen and needs no render.
  const hiddenMenuTapsLeft = useRef(settings.hiddenMenuTaps);

  // The back key leaves the name editor without saving; otherwise the app's own back handling takes it.
  const isEditing = useRef(isEdit);
  // Copies the edit mode into a ref after each commit. The back key handler is created once per
  // navigator, so reading isEdit directly would give it the value from the render that created it.
  useLayoutEffect(() => {
    isEditing.current = isEdit;
  });
  useEffect(() => {
    let removeBackHandler: (() => void) | null = null;
    // Returning true marks the press as handled; false passes it on.
    const onBackButtonPressAndroid = () => {
      if (!isEditing.current) return false;
      setIsEdit(false);
      return true;
    };
    const removeFocus = navigation?.addListener('focus', () => {
      track(PROFILE_EVENTS.SCREEN);
      // Drops an earlier handler first, so two focus events without a blur between them never
      // leave two handlers registered.
      removeBackHandler?.();
      removeBackHandler = backKey.onPress(onBackButtonPressAndroid);
    });
    const removeBlur = navigation?.addListener('blur', () => {
      removeBackHandler?.();
      removeBackHandler = null;
    });
    // Unmounting while focused brings no guarantee of a blur event, so the back key handler is
    // removed here too.
    return () => {
      removeFocus?.();
      removeBlur?.();
      removeBackHandler?.();
    };
  }, [navigation]);

  // Passed to the provider's sign-in as its callback; the result tells it whether the app accepted
  // the user. The provider is recorded after signIn succeeds, so a failed sign-in leaves loggedBy
  // as it was.
  const handleSuccessAuth = async (user: AuthUser | null | undefined, providerId: string): Promise<boolean> => {
    if (!user) return false;
    try {
      await dispatch(accountActions.signIn(user));
      dispatch(setLoggedBySocial(providerId));
      return true;
    } catch {
      return false;
    }
  };

  const onProviderPress = async (provider: ProviderKey) => {
    // A failed lookup counts as nobody being signed in, and the press goes on to the sign-in. With
    // a user present, any provider icon opens the log-out modal instead, whichever provider was
    // pressed.
    const current = await authLayer.service.getCurrentUser().catch(() => null);
    if (current) {
      dispatch(showModal(MODAL_IDS.LOG_OUT_MODAL));
      return;
    }
    void SIGN_IN[provider](handleSuccessAuth);
  };

  // The event is reported before the update is sent, so it counts submitted names, including those
  // the server refuses.
  const onNameChanged = (newName: string) => {
    track(PROFILE_EVENTS.NAME_EDIT);
    void dispatch(updateProfile({ name: newName }));
  };

  // Two nested callbacks: startLogOut receives the step that shows the confirmation, and the
  // confirmation receives the step that logs out. Dispatching logout directly would skip both.
  const handleLogOutPress = () => void dispatch(startLogOut(() => showAlertLogout(() => void dispatch(logout()))));

  const handleDeletePress = () =>
    showAlert(
      t('deleteModal.title'),
      t('deleteModal.areYouSure'),
      [
        { text: t('deleteModal.cancelButton'), style: 'cancel' },
        {
          text: t('deleteModal.deleteButton'),
          style: 'destructive',
          // Reported and dispatched on confirmation, so opening the alert and cancelling leaves no
          // delete event.
          onPress: () => {
            track(PROFILE_EVENTS.DELETE);
            void dispatch(deleteAccount());
          },
        },
      ],
      { cancelable: isAndroid() },
    );

  // The consent is cleared in the store before the navigation is reset to the consent screen.
  const handleWithdrawPress = () => {
    dispatch(setPolicyAccepted(false));
    track(PROFILE_EVENTS.WITHDRAW_CONSENT);
    reset(ROUTES.GDPR);
  };

  // Counts down to 0 and opens the menu on the tap after that. With hiddenMenuTaps at 3, taps one
  // to three leave 2, 1 and 0, and the fourth navigates. The count is refilled first, so the next
  // opening needs the full number again.
  const onHiddenAreaPress = () => {
    if (hiddenMenuTapsLeft.current > 0) {
      hiddenMenuTapsLeft.current -= 1;
      return;
    }
    hiddenMenuTapsLeft.current = settings.hiddenMenuTaps;
    navigate(ROUTES.HIDDEN_MENU);
  };

  // Built inside the component because the entries need dispatch, the configured links and the
  // handlers above.
  const ROW_PRESS: Record<SettingsRowId, () => void> = {
    rate: () => dispatch(showRateUsInSettings()),
    notifications: () => navigate(ROUTES.NOTIFICATIONS_SCREEN),
    contactUs: () => navigate(ROUTES.CONTACT_US),
    terms: () => void inAppBrowser.open(httpsOr(terms, TERMS_LINK)).catch(ignore),
    privacy: () => void inAppBrowser.open(httpsOr(privacy, PRIVACY_LINK)).catch(ignore),
    withdraw: handleWithdrawPress,
    logout: handleLogOutPress,
    delete: handleDeletePress,
  };

  // Computed on each render, so a change of the consent or of skipGdpr in the store updates the
  // list at once.
  const rows = visibleSettingsRows({ android: isAndroid(), skipGdpr, isPolicyAccepted });

  return (
    <GradientBackground style={styles.screen}>
      <StatusBar style="dark" />
      <PermissionErrorBanner
        isVisible={photo.banner.isVisible}
        errorText={photo.banner.errorText}
        onPress={photo.hideBanner}
        settingsPage="app"
      />
      <View style={styles.titleRow}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('photoPicker.title')}
          onPress={() => void photo.onAvatarPress()}
          style={styles.photo}
        >
          <ProfilePhoto picked={photo.preUploadAvatar} avatar={avatar} />
          <IconChangePhoto style={styles.photoBadge} />
        </Pressable>
        <View style={styles.identity}>
          <UserNameEditor
            name={name}
            isEdit={isEdit}
            onEditOn={() => setIsEdit(true)}
            onEditOff={() => setIsEdit(false)}
            onNameChanged={onNameChanged}
          />
          {isChina ? null : <ProviderIcons activeSocial={activeSocial} onPress={(p) => void onProviderPress(p)} />}
        </View>
      </View>
      <View style={styles.card}>
        <View style={styles.padded}>
          <Text accessibilityRole="header" style={styles.heading}>
            {t('settingsScreen.title')}
          </Text>
          <View style={styles.headingLine} />
        </View>
        <ScrollView style={styles.list} contentContainerStyle={styles.listContent}>
          {rows.map((row) => (
            <View key={row.id}>
              {row.id === FIRST_ROW_AFTER_DIVIDER ? <View style={styles.divider} /> : null}
              <SettingsItem icon={ROW_ICONS[row.id]} title={row.title} onPress={ROW_PRESS[row.id]} />
            </View>
          ))}
        </ScrollView>
      </View>
      <Pressable testID="hidden-menu-entry" onPress={onHiddenAreaPress} style={styles.hiddenArea} />
    </GradientBackground>
  );
}

/** The photo just picked, else the account's photo at the middle size, else the placeholder. */
function ProfilePhoto({ picked, avatar }: { picked: string | null; avatar: string | null | undefined }) {
  // Serves twice: as the whole picture when there is no address, and as the preview handed to
  // CachedImage.
  const placeholder = <Image source={PROFILE_PICTURES.avatarPlaceholder} style={styles.photoImage} />;
  // A picked photo wins even after its upload has given the account a new address, and it is used
  // at its own size. An empty avatar string counts as no photo.
  const uri = picked ?? (avatar ? getMiddleSizeImage(avatar) : null);
  if (!uri) return placeholder;
  return <CachedImage source={{ uri }} style={styles.photoImage} preview={placeholder} />;
}

/**
 * Half of it is the corner radius, 50 for a size of 100, which makes the square a circle.
 */
const PHOTO_SIZE = 100;
/**
 * Shared by the list's padding and the divider's negative margin; the two must stay equal for the
 * divider to reach both edges.
 */
const CARD_PADDING = layoutHelpers.paddingHorizontal(25);

const styles = StyleSheet.create({
  screen: { flex: 1, paddingTop: statusBarHeight + HEADER_OFFSET },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    paddingHorizontal: layoutHelpers.paddingHorizontal(20),
    paddingTop: sh(10),
  },
  photo: {
    width: PHOTO_SIZE,
    height: PHOTO_SIZE,
    borderRadius: PHOTO_SIZE / 2,
    borderWidth: 3,
    borderColor: Colors.white,
    backgroundColor: Colors.grayMiddle,
  },
  photoImage: { width: '100%', height: '100%', borderRadius: PHOTO_SIZE / 2 },
  photoBadge: { position: 'absolute', right: -2, bottom: -2 },
  identity: { flex: 1, marginLeft: sw(15), paddingTop: 6 },
  card: {
    flex: 1,
    marginTop: sh(25),
    paddingTop: sh(25),
    backgroundColor: Colors.white,
    borderTopRightRadius: 40,
  },
  heading: { fontSize: 24, fontWeight: 'bold', color: Colors.lightBlack },
  headingLine: { width: 30, height: 3, marginTop: 6, borderRadius: 2, backgroundColor: Colors.green2 },
  list: { flex: 1, marginTop: sh(25) },
  padded: { paddingHorizontal: CARD_PADDING },
  listContent: { paddingHorizontal: CARD_PADDING, paddingBottom: sh(20) },
  // Across the whole window, past the list's side padding.
  divider: { height: 1, marginHorizontal: -CARD_PADDING, marginBottom: 25, backgroundColor: Colors.alto },
  hiddenArea: { position: 'absolute', top: statusBarHeight, right: 20, width: sw(40), height: sw(40) },
});

export default ProfileScreen;
