/*
 * Draws the photo block of a score card and lets the player add, tag and delete photos. The block
 * reads the photos from the card, gives each a square tile and closes the grid with an add tile
 * while there is room for more. A tap on a photo opens a bottom sheet, and its switches and delete
 * button act through useMedia, called there with the same card and detail id as in the block. The
 * photos are not copied into state here: the tiles follow scoreCard.Media, and just the two
 * switches in the sheet hold values of their own.
 */
import { Image } from 'expo-image';
import { useState } from 'react';
import { ActivityIndicator, Pressable, useWindowDimensions } from 'react-native';

import { logFirebaseEvent } from '../../app/analytics';
import { config } from '../../app/config';
import { MediaPropertyEnum } from '../../app/enums';
import { useInAppWebBrowser } from '../../app/navigation/useInAppWebBrowser';
import { showAlert } from '../../app/platform/alert';
import type { ScoreCard, TimelineMedia } from '../../services/score';
import { Box } from '../../ui/Box';
import { useBottomSheet } from '../../ui/BottomSheet';
import { Button, ButtonText } from '../../ui/Button';
import { Card } from '../../ui/Card';
import { Icon } from '../../ui/Icon';
import { Row } from '../../ui/Row';
import { Stack } from '../../ui/Stack';
import { Switch } from '../../ui/Switch';
import { Text } from '../../ui/Text';
import { colors } from '../../ui/theme';
import { hasProperty, MAX_PHOTOS, useMedia } from './media';

/**
 * cancelButtonIndex is the zero-based place of 'Annuleren' in options, so adding, removing or
 * moving an option means the index has to move with it.
 */
const SHEET = { options: ['Neem foto', 'Kies bestaande foto', 'Annuleren'], cancelButtonIndex: 2 };

/** The side of a photo tile: three and a bit to a row. */
function useTileSize(): number {
  const { width } = useWindowDimensions();
  // In a window 390 wide this gives 350 / 3.2 = 109.375, so three tiles with two gaps of 10
  // between them take 348.125 of the 350, and a fourth wraps to the next row.
  return (width - 40) / 3.2;
}

/**
 * Shared by the add tile and the busy tile, so that both read as an empty place in the grid.
 */
const dashed = { borderWidth: 1, borderStyle: 'dashed', borderColor: colors.primary } as const;

/** The actions of one photo in the app's bottom sheet: cover, photo of the month, delete. */
export function MediaActionsBottomsheet({
  scoreCardId,
  timelineId,
  media,
  isHighlight,
  isMonthPhoto,
}: {
  scoreCardId: number;
  timelineId?: number;
  media: TimelineMedia;
  isHighlight: boolean;
  isMonthPhoto: boolean;
}) {
  const { setMediaPropertyHandler, deletePhotoHandler } = useMedia({ cardId: scoreCardId, detailId: timelineId });
  const sheet = useBottomSheet();
  // The two props only seed the state. From then on each switch shows its local value, which lets
  // it move at once when pressed, and a later change of the prop does not move it while the sheet
  // stays mounted.
  const [cover, setCover] = useState(isHighlight);
  const [month, setMonth] = useState(isMonthPhoto);

  // The trash button only asks. 'Annuleren' has no onPress, so choosing it deletes nothing and
  // leaves the sheet as it was.
  const confirmDelete = () =>
    showAlert('Deze foto verwijderen uit je scorekaart?', 'Let op! Deze actie kan niet ongedaan worden gemaakt.', [
      { text: 'Annuleren', style: 'cancel' },
      {
        text: 'Ja, verwijder',
        // The event is logged at the moment of confirming, before the outcome is known, so it
        // counts confirmed requests. The deletion is not awaited either: the sheet collapses
        // straight after it was started.
        onPress: () => {
          logFirebaseEvent('picture_remove');
          deletePhotoHandler(media.Guid);
          sheet.collapse();
        },
      },
    ]);

  return (
    <Box padding="20px" backgroundColor="card" testID="media-actions">
      <Stack space="40px">
        <Row space="10px" alignVertical="center">
          <Stack space="5px" flex={1}>
            <Text variant="base16" weight="semibold">
              Stel deze foto in als cover
            </Text>
            <Text variant="base14">Deze foto wordt al eerste getoond op je tijdlijn.</Text>
          </Stack>
          <Switch
            testID="media-cover-switch"
            value={cover}
            onValueChange={(value) => {
              // The local value goes first so the switch follows the finger, then the same value
              // is passed on. The handler runs for switching on as well as off, and so does the
              // event, with the value telling the two apart.
              setCover(value);
              setMediaPropertyHandler(media.Guid, MediaPropertyEnum.Highlight, value);
              logFirebaseEvent('picture_cover_picture', { value });
            }}
          />
        </Row>
        <Row space="10px" alignVertical="center">
          <Stack space="5px" flex={1}>
            <Text variant="base16">
              Doe mee met{' '}
              <Text variant="base16" weight="semibold">
                “foto van de maand”
              </Text>
            </Text>
            <Text variant="base14">
              Iedere maand kiezen we de foto van de maand. Doe je mee? Wie weet komt jouw foto volgende maand voorbij op
              onze socials!
            </Text>
          </Stack>
          <Switch
            testID="media-month-switch"
            value={month}
            onValueChange={(value) => {
              setMonth(value);
              // Same handler as for the cover; the enum member alone decides which property of the
              // photo changes. The two switches are independent, so one photo can carry both.
              setMediaPropertyHandler(media.Guid, MediaPropertyEnum.Month, value);
              logFirebaseEvent('picture_of_the_month', { value });
            }}
          />
        </Row>
        <Row space="10px" alignVertical="center" alignHorizontal="justify">
          <Text variant="base16" weight="semibold">
            Verwijder je foto
          </Text>
          <Button variant="icon" testID="media-delete" hitSlop={12} onPress={confirmDelete}>
            <Icon name="SvgIconTrash" />
          </Button>
        </Row>
      </Stack>
    </Box>
  );
}

/** One photo of the card, with its cover and month tags; a tap opens its actions. */
export function MediaImage({
  media,
  scoreCardId,
  timelineId,
  dimensions,
}: {
  media: TimelineMedia;
  scoreCardId: number;
  timelineId?: number;
  /**
   * Used for both width and height, which makes the tile square; contentFit "cover" then crops a
   * photo of another shape instead of stretching it.
   */
  dimensions: number;
}) {
  const sheet = useBottomSheet();
  // Worked out from the media on each render, so the tags change as soon as the card brings new
  // media. The same two values become the starting positions of the switches in the sheet.
  const cover = hasProperty(media, MediaPropertyEnum.Highlight);
  const month = hasProperty(media, MediaPropertyEnum.Month);
  return (
    <Pressable
      testID={`media-${media.Guid}`}
      onPress={() =>
        sheet.expand({
          snapPoints: ['1%', '50%'],
          // The function closes over the values of the render in which the tile was pressed, so
          // the sheet starts from what the tile showed at that moment.
          children: () => (
            <MediaActionsBottomsheet
              scoreCardId={scoreCardId}
              timelineId={timelineId}
              media={media}
              isHighlight={cover}
              isMonthPhoto={month}
            />
          ),
        })
      }
    >
      <Image source={{ uri: media.URL }} style={{ width: dimensions, height: dimensions }} contentFit="cover" />
      {cover ? (
        <Box backgroundColor="highlight-blur" paddingHorizontal="5px" style={{ position: 'absolute', top: 4, left: 4 }}>
          <Text variant="base10" color="text-contrast">
            cover
          </Text>
        </Box>
      ) : null}
      {month ? (
        <Box
          backgroundColor="secondaryYellow"
          paddingHorizontal="5px"
          style={{ position: 'absolute', bottom: 4, left: 4 }}
        >
          <Text variant="base10">foto vd maand</Text>
        </Box>
      ) : null}
    </Pressable>
  );
}

/** The add tile. */
export function MediaUpload({ imagePressHandler, dimensions }: { imagePressHandler: () => void; dimensions: number }) {
  // Knows nothing of cameras or uploads: it draws the tile and hands the press to its caller. The
  // dashed border comes second in the style array and adds to the size and colour before it.
  return (
    <Pressable
      testID="media-add"
      onPress={imagePressHandler}
      style={[{ width: dimensions, height: dimensions, backgroundColor: colors.card }, dashed]}
    >
      <Box flex={1} alignItems="center" justifyContent="center">
        <Icon name="SvgIconMediaPhotos" />
        <Text variant="base14" textAlign="center">
          {"Foto's\ntoevoegen"}
        </Text>
      </Box>
    </Pressable>
  );
}

/** The photos of a qualifying card: up to five, added from the camera or the library. */
export function MediaComponent({ scoreCard, detailId }: { scoreCard: ScoreCard; detailId?: number }) {
  const { openUrl } = useInAppWebBrowser();
  // The upload and delete flags put a spinner tile in the grid, while context.isMediaLoading dims
  // the whole block to 0.7.
  const { handleImagePress, isLoadingUploadTimelineMedia, isLoadingDeleteTimelineMedia, context } = useMedia({
    cardId: scoreCard.Id,
    detailId,
  });
  const size = useTileSize();
  // A card without media counts as one with no photos: the add tile is still drawn, and the card
  // with the explanation stays away because there is nothing to tap yet.
  const photos = scoreCard.Media ?? [];
  // Order in the grid is photos, spinner, add tile. The add tile depends on the photos the card
  // already has and not on a running upload, so both can stand side by side; it disappears once
  // the count reaches MAX_PHOTOS. The current count goes along to handleImagePress with the
  // sheet's options.
  return (
    <Box style={{ opacity: context.isMediaLoading ? 0.7 : 1 }} testID="media-block">
      <Stack space="10px">
        <Text variant="base14" weight="bold" color="cardTitle">
          MEDIA
        </Text>
        <Row wrap space="10px">
          {photos.map((media) => (
            <MediaImage
              key={media.Guid}
              media={media}
              scoreCardId={scoreCard.Id}
              timelineId={detailId}
              dimensions={size}
            />
          ))}
          {isLoadingUploadTimelineMedia || isLoadingDeleteTimelineMedia ? (
            <Box
              testID="media-busy"
              alignItems="center"
              justifyContent="center"
              style={[{ width: size, height: size }, dashed]}
            >
              <ActivityIndicator size="small" />
            </Box>
          ) : null}
          {photos.length < MAX_PHOTOS ? (
            <MediaUpload dimensions={size} imagePressHandler={() => handleImagePress(photos.length, SHEET)} />
          ) : null}
        </Row>
        {photos.length > 0 ? (
          <Card>
            <Box paddingVertical="15px">
              <Stack space="5px">
                <Text variant="base16" weight="medium">
                  Klik op een foto om:
                </Text>
                {[
                  'Een coverfoto te selecteren',
                  "Jouw foto als 'foto van de maand' in te sturen",
                  'Een foto te verwijderen',
                ].map((line) => (
                  <Text key={line} size="14px">
                    {`\u2022 ${line}`}
                  </Text>
                ))}
                <Button variant="text" alignSelf="flex-start" onPress={() => openUrl(config.PRIVACY_URL)}>
                  <ButtonText size="14px">Lees onze privacy voorwaarden</ButtonText>
                </Button>
              </Stack>
            </Box>
          </Card>
        ) : null}
      </Stack>
    </Box>
  );
}
