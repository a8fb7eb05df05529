import { useState } from 'react';
import { useDispatch } from 'react-redux';

import { PROFILE_EVENTS } from '@/config/analyticsEvents';
import { t } from '@/localization';
import { showActionSheet } from '@/platform/actionSheet';
import { isIos } from '@/platform/edition';
import { photoPicker, type PhotoSource } from '@/platform/photoPicker';
import { AppAnalytics } from '@/services/analytics';
import { checkCameraPhotoPermissions } from '@/services/permissions';
import type { AppDispatch } from '@/store';
import { updateProfile } from '@/store/account/thunks';

import { resizeImage } from './resizeImage';

const ignore = () => undefined;

/**
 * The profile photo's flow: the permissions, the source sheet, the picker, then the resized upload. The picked
 * photo shows at once, and keeps showing while the screen lives, also when the upload fails.
 */
export function useProfilePhoto() {
  const dispatch = useDispatch<AppDispatch>();
  const [preUploadAvatar, setPreUploadAvatar] = useState<string | null>(null);
  const [banner, setBanner] = useState({ isVisible: false, errorText: '' });

  // Called straight from the sheet's option, so a page's file chooser opens within the user's press.
  const pick = async (source: PhotoSource) => {
    const result = await photoPicker.pick(source);
    if (result.type !== 'picked') return;
    const uri = result.assets[0]?.uri;
    if (!uri) return;
    resizeImage(uri).then(({ avatar }) => dispatch(updateProfile({ avatar })), ignore);
    AppAnalytics.trackEvent(PROFILE_EVENTS.PHOTO_ADDED.category, PROFILE_EVENTS.PHOTO_ADDED.action);
    setPreUploadAvatar(uri);
  };

  const onAvatarPress = async () => {
    let missing: Awaited<ReturnType<typeof checkCameraPhotoPermissions>>;
    try {
      missing = await checkCameraPhotoPermissions();
    } catch {
      return;
    }
    if (missing) {
      // Android's own second prompt was the answer there; iOS never asks twice, so the banner leads to settings.
      if (isIos()) setBanner({ isVisible: true, errorText: t(`permission.errorMessage.${missing}`) });
      return;
    }
    AppAnalytics.trackEvent(PROFILE_EVENTS.ADD_PHOTO.category, PROFILE_EVENTS.ADD_PHOTO.action);
    showActionSheet({
      title: t('photoPicker.title'),
      options: [
        { text: t('photoPicker.takePhoto'), onPress: () => void pick('camera') },
        { text: t('photoPicker.cameraRoll'), onPress: () => void pick('library') },
        { text: t('photoPicker.cancel'), style: 'cancel' },
      ],
    });
  };

  const hideBanner = () => setBanner((shown) => ({ ...shown, isVisible: false }));

  return { preUploadAvatar, banner, onAvatarPress, hideBanner };
}
