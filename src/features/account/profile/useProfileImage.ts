/**
 * Setting, replacing and removing the profile photo: camera, library or removal from an action sheet, the
 * permissions that go with each, a square crop, compression and the upload as bare base64.
 */
import { useActionSheet } from '@expo/react-native-action-sheet';
import { useCallback } from 'react';
import { Platform } from 'react-native';

import { showAlert } from '../../../app/platform/alert';
import { images, type ImageSource, type PermissionRationale, type PickedImage } from '../../../app/platform/images';
import { queryClient } from '../../../app/queryClient';
import { useGetProfileQuery } from '../../../services/account';
import { useUpdateProfilePhotoMutation, type ProfilePhotoUpload } from '../../../services/upload';

export const PHOTO_OPTIONS = ['Neem foto', 'Kies bestaande foto', 'Annuleren', 'Verwijder foto'] as const;
const CANCEL_INDEX = 2;

const PHOTO_CROP = { width: 250, height: 250 };
// A profile photo is drawn at most 125 points across; this keeps it sharp at a third of the original size.
const PHOTO_QUALITY = 0.8;

const RATIONALE_MESSAGE = 'Voeg een foto toe zodat vrienden je gemakkelijk kunnen herkennen';
const rationale = (title: string): PermissionRationale => ({
  title,
  message: RATIONALE_MESSAGE,
  buttonNeutral: 'Niet nu',
  buttonNegative: 'Weiger',
  buttonPositive: 'OK',
});
const RATIONALES: Record<ImageSource, PermissionRationale> = {
  camera: rationale('Fairvo wil toegang tot de camera'),
  library: rationale('Fairvo wil toegang tot de foto bibliotheek'),
};
const SOURCE_NAMES: Record<ImageSource, string> = { camera: 'camera', library: 'foto bibliotheek' };

/** The alert of a permission the user blocked, with the way to the app's page in the system settings. */
export function showBlockedAlert(sourceName: string): void {
  showAlert(
    'Toegang geblokkeerd',
    `De toegang tot de ${sourceName} is geblokkeerd. Ga naar de settings van deze app om toestemming te geven.`,
    [
      { text: 'OK', style: 'cancel' },
      { text: 'Settings', onPress: () => void images.openSettings().catch(() => undefined) },
    ],
  );
}

/** Android 13 and later give the photo picker without a storage permission. */
function libraryNeedsNoPermission(): boolean {
  return Platform.OS === 'android' && typeof Platform.Version === 'number' && Platform.Version >= 33;
}

/** Reads a local file into a data address and hands it to `callback` once; a file that cannot be read gives nothing. */
export function imageToDataURL(uri: string, callback: (dataURL: string) => void): Promise<void> {
  return images.readAsDataURL(uri).then(callback, () => undefined);
}

/** The bare base64 of a data address: its "data:" and everything up to the last comma removed. */
export function stripDataURL(dataURL: string): string {
  const withoutScheme = dataURL.replace('data:', '');
  return withoutScheme.slice(withoutScheme.lastIndexOf(',') + 1);
}

export function useProfileImage() {
  const { showActionSheetWithOptions } = useActionSheet();
  const { mutate, isLoading: isLoadingProfileImage } = useUpdateProfilePhotoMutation({
    options: {
      // With success or failure alike both reload, so a failed change leaves the old photo in view.
      onSettled: () => {
        void useGetProfileQuery.invalidate();
        void queryClient.invalidateQueries({ queryKey: ['Timeline'] });
      },
    },
  });

  const upload = useCallback((body: ProfilePhotoUpload) => mutate(body), [mutate]);

  const processAndUpload = useCallback(
    async (picked: PickedImage) => {
      let dataURL: string | undefined;
      try {
        const compressed = await images.process(picked, { quality: PHOTO_QUALITY });
        await imageToDataURL(compressed.uri, (url) => {
          dataURL = url;
        });
      } catch {
        return;
      }
      if (dataURL === undefined) return;
      upload({
        ImageData: stripDataURL(dataURL),
        ...(picked.fileName !== undefined ? { ImageName: picked.fileName } : {}),
        Mimetype: picked.mimeType ?? '',
      });
    },
    [upload],
  );

  const pickFrom = useCallback(
    async (source: ImageSource) => {
      const answer =
        source === 'library' && libraryNeedsNoPermission()
          ? 'granted'
          : await images.requestPermission(source, RATIONALES[source]);
      const allowed = answer === 'granted' || (source === 'library' && answer === 'limited');
      if (answer === 'blocked') {
        showBlockedAlert(SOURCE_NAMES[source]);
        return;
      }
      if (!allowed) return;
      let picked: PickedImage | undefined;
      try {
        const result = await images.pick(source, { crop: PHOTO_CROP });
        if (result.status === 'picked') picked = result.images[0];
      } catch {
        // A cancelled or failed picker (no camera, for one) ends the attempt without a word.
        return;
      }
      if (picked) await processAndUpload(picked);
    },
    [processAndUpload],
  );

  const handleImagePress = useCallback(
    (photoUrl?: string | null) => {
      const options = photoUrl ? [...PHOTO_OPTIONS] : PHOTO_OPTIONS.slice(0, 3);
      showActionSheetWithOptions({ options, cancelButtonIndex: CANCEL_INDEX }, (index) => {
        if (index === 0) void pickFrom('camera');
        else if (index === 1) void pickFrom('library');
        else if (index === 3) upload({ ImageData: '', ImageName: '', Mimetype: '' });
      });
    },
    [showActionSheetWithOptions, pickFrom, upload],
  );

  return { handleImagePress, isLoadingProfileImage };
}
