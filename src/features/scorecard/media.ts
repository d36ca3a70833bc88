import { useActionSheet } from '@expo/react-native-action-sheet';
import { useCallback, useContext } from 'react';

import { logFirebaseEvent } from '../../app/analytics';
import { reportMessage } from '../../app/crashReporting';
import { MediaPropertyEnum } from '../../app/enums';
import { showAlert } from '../../app/platform/alert';
import { fittedSize, images, type ImageSource, type PickedImage, type ProcessedImage } from '../../app/platform/images';
import { queryClient } from '../../app/queryClient';
import { MediaContext } from '../../app/startup/MediaProvider';
import {
  useDeleteTimelineMediaMutation,
  useGetTimelineQuery,
  useSetTimelineMediaPropertyMutation,
  useUploadTimelineMediaMutation,
  type TimelineMediaItem,
} from '../../services/timeline';
import { useGetScoreCardQuery, type TimelineMedia } from '../../services/score';

/** A card holds at most this many photos. */
export const MAX_PHOTOS = 5;
/** Photos are scaled to at most this many pixels on their longer side… */
export const MAX_SIDE = 1280;
/** …and written as JPEG at this quality, so that every upload stays small. */
export const JPEG_QUALITY = 0.4;

/** The size a photo is sent at: its longer side at most 1280 pixels (a square counts as wide); never enlarged. */
export function resizeDimensions(photo: { width: number; height: number }): { width: number; height: number } {
  return fittedSize(photo.width, photo.height, MAX_SIDE);
}

/** One photo of an upload. */
export function createTimelineMediaItem(
  processed: Pick<ProcessedImage, 'base64'>,
  picked: Pick<PickedImage, 'uri' | 'fileName' | 'mimeType'>,
  sortOrder = 1,
): TimelineMediaItem {
  return {
    ImageData: processed.base64 ?? '',
    ImageName: picked.fileName || picked.uri,
    MimeType: picked.mimeType || 'image/jpeg',
    SortOrder: sortOrder,
  };
}

/** Whether a photo has a property switched on (the cover, the photo of the month). */
export function hasProperty(media: Pick<TimelineMedia, 'Property'>, property: MediaPropertyEnum): boolean {
  return (media.Property ?? []).some((entry) => entry.PropertyId === property && entry.Enabled === true);
}

/** The app's alert for a refused permission, with the way to the app's page in the system settings. */
export function handleBlockedState(kind: string): void {
  showAlert(
    'Toegang geblokkeerd',
    `De toegang tot de ${kind} is geblokkeerd. Ga naar de settings van deze app om toestemming te geven.`,
    [
      { text: 'OK', style: 'cancel' },
      { text: 'Settings', onPress: () => void images.openSettings() },
    ],
  );
}

const photos = (count: number) => (count === 1 ? '1 foto' : `${count} foto's`);

/** What the golfer reads when a pick brought more photos than the card has room for. */
export function photosLeftOut(room: number, leftOut: number): { title: string; message: string } {
  return {
    title: `Maximaal ${MAX_PHOTOS} foto's`,
    message:
      `Bij deze scorekaart ${room === 1 ? 'past' : 'passen'} nog ${photos(room)}. ` +
      `${room === 1 ? 'De eerste foto wordt' : `De eerste ${room} foto's worden`} toegevoegd; ` +
      `${photos(leftOut)} ${leftOut === 1 ? 'wordt' : 'worden'} niet toegevoegd.`,
  };
}

const granted = (answer: string) => answer === 'granted' || answer === 'limited';

/**
 * Takes a photo or picks photos and hands each, scaled and re-encoded, to `upload`. Photos are processed one
 * after the other; each upload starts without waiting for the earlier ones. A photo that cannot be processed ends
 * the pick there.
 */
export async function pickPhotos(
  source: ImageSource,
  count: number,
  upload: (item: TimelineMediaItem) => void,
): Promise<void> {
  const permission = await images.requestPermission(source);
  if (!granted(permission)) {
    handleBlockedState(source === 'camera' ? 'camera' : 'foto bibliotheek');
    return;
  }
  const room = Math.max(1, MAX_PHOTOS - count);
  const picked =
    source === 'camera'
      ? await images.pick('camera', { editing: true, quality: 1 })
      : await images.pick('library', { multiple: room, quality: 1 });
  if (picked.status !== 'picked' || picked.images.length === 0) return;
  const chosen = source === 'camera' ? picked.images.slice(0, 1) : picked.images;
  if (picked.leftOut) {
    const refusal = photosLeftOut(room, picked.leftOut);
    showAlert(refusal.title, refusal.message);
  }
  logFirebaseEvent('picture_add', { picture_count: chosen.length });
  for (const photo of chosen) {
    let processed: ProcessedImage;
    try {
      processed = await images.process(photo, {
        maxSide: MAX_SIDE,
        quality: JPEG_QUALITY,
        format: 'jpeg',
        base64: true,
      });
    } catch {
      return;
    }
    upload(createTimelineMediaItem(processed, photo, 1));
  }
}

const errorText = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** What shows a card's photos: the card, the timeline feed and the timeline post of the card. */
function refreshPhotos(cardId: number, detailId: number | undefined) {
  void useGetScoreCardQuery.invalidate({ Id: cardId });
  void queryClient.invalidateQueries({ queryKey: ['Timeline'] });
  void useGetTimelineQuery.invalidate({ TimelineId: detailId, Offset: 0, Limit: 1 });
}

export type SheetOptions = { options: string[]; cancelButtonIndex: number };

/** The photo operations of one card: adding from camera or library, deleting, and the cover and month switches. */
export function useMedia({ cardId, detailId }: { cardId: number; detailId?: number }) {
  const context = useContext(MediaContext);
  if (!context) throw new Error('useMedia must be used within the MediaContext of the app root');
  const { showActionSheetWithOptions } = useActionSheet();
  // The steps that follow a settled request sit on the commands themselves, so that they still run when the sheet
  // that sent a delete has closed in the meantime.
  const refresh = () => refreshPhotos(cardId, detailId);
  const upload = useUploadTimelineMediaMutation({
    options: {
      onError: (error) => reportMessage(`Error occured when uploading Timeline Media: ${errorText(error)}`),
      onSettled: refresh,
    },
  });
  const remove = useDeleteTimelineMediaMutation({
    options: {
      onError: (error) => reportMessage(`Error occured when deleting Timeline Media: ${errorText(error)}`),
      onSettled: refresh,
    },
  });
  const { setIsMediaLoading } = context;
  const property = useSetTimelineMediaPropertyMutation({
    options: {
      onMutate: () => setIsMediaLoading(true),
      onError: (error) => reportMessage(`Error occured when setting Timeline Media Property: ${errorText(error)}`),
      onSettled: () => {
        setIsMediaLoading(false);
        refresh();
      },
    },
  });
  const uploadMutate = upload.mutate;
  const removeMutate = remove.mutate;
  const propertyMutate = property.mutate;

  const uploadItem = useCallback(
    (item: TimelineMediaItem) => uploadMutate({ ScorecardId: cardId, Media: [item] }),
    [uploadMutate, cardId],
  );

  const handleImagePress = useCallback(
    (count: number, sheet: SheetOptions) =>
      showActionSheetWithOptions(sheet, (index) => {
        const source: ImageSource | undefined = index === 0 ? 'camera' : index === 1 ? 'library' : undefined;
        if (source) void pickPhotos(source, count, uploadItem).catch(() => undefined);
      }),
    [showActionSheetWithOptions, uploadItem],
  );

  const deletePhotoHandler = useCallback((guid: string) => removeMutate({ TimelineMediaGuid: guid }), [removeMutate]);

  const setMediaPropertyHandler = useCallback(
    (guid: string, propertyId: number, enabled: boolean) =>
      propertyMutate({ TimelineMediaGuid: guid, PropertyId: propertyId, Enabled: enabled }),
    [propertyMutate],
  );

  return {
    handleImagePress,
    deletePhotoHandler,
    setMediaPropertyHandler,
    isLoadingUploadTimelineMedia: upload.isLoading,
    isLoadingDeleteTimelineMedia: remove.isLoading,
    isLoadingTimelineMediaProperty: property.isLoading,
    context,
  };
}
