/*
 * Draws a timeline message as one of two cards, both fed with the fields of a timeline item. The
 * big card lays its content box over the picture, the normal one puts the picture on top of the
 * box. Both take the picture from messagePicture, the buttons from the item's content and the
 * close control from the same helpers, so a change there shows in both. Fields may be missing, and
 * a part without data is left out.
 */
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View } from 'react-native';

import { TimelineType } from '../../app/enums';
import type { TimelineItem } from '../../services/timeline';
import { Box } from '../../ui/Box';
import { Row } from '../../ui/Row';
import { Stack } from '../../ui/Stack';
import { Text } from '../../ui/Text';
import { CloseTimelineItem } from './CloseTimelineItem';
import { CourseFinderSearch } from './CourseFinderSearch';
import { FullwidthImage } from './FullwidthImage';
import { TimelineCtaButton } from './TimelineCtaButton';
import { isClosable } from './timelineFeed';
import { contentOf, messageButtons } from './timelineContent';

type MessageProps = Partial<TimelineItem>;

/** A message has a picture when its first address is a non-empty text. */
export function messagePicture(item: Pick<Partial<TimelineItem>, 'TimelineImageURL'>): string | undefined {
  // Only the first address counts: a list of an empty text followed by a real address gives no
  // picture. An empty text never comes back, so the cards' truthiness test and their comparison
  // with undefined agree.
  const first = item.TimelineImageURL?.[0];
  return typeof first === 'string' && first !== '' ? first : undefined;
}

const FADE = ['rgba(0, 0, 0, 0.24)', 'rgba(0, 0, 0, 0)'] as const;

/**
 * Lets touches through to what lies beneath it, since it is only decoration.
 */
function TopFade() {
  return <LinearGradient colors={FADE} pointerEvents="none" style={styles.fade} />;
}

function Buttons({ item, allowTwo }: { item: MessageProps; allowTwo: boolean }) {
  // The labels double as React keys, so the buttons of one message need different labels.
  const buttons = messageButtons(contentOf(item.Content), allowTwo);
  if (buttons.length === 0) return null;
  return (
    <Row space="6px" wrap>
      {buttons.map((button) => (
        <TimelineCtaButton key={button.label} Url={button.url} buttonText={button.label} isPrimary={button.isPrimary} />
      ))}
    </Row>
  );
}

function Close({ item, hasImage }: { item: MessageProps; hasImage: boolean }) {
  // A message without an id of its own cannot be closed: there would be nothing to remember it by.
  if (!isClosable(item)) return null;
  // The cast is needed because DetailId is optional in the props and isClosable does not narrow
  // the type; it relies on the check above.
  return <CloseTimelineItem id={item.DetailId as number} hasImage={hasImage} title={item.Title} />;
}

/** The big message card: the picture as background behind a content box; a course finder holds the search field. */
export function TimelineMessageBig(item: MessageProps) {
  // A course finder gets the search field and passes allowTwo as false, while other big messages
  // pass true. Title and text are tested with a ternary that yields null, because an empty string
  // left directly inside a View is an error in React Native.
  const picture = messagePicture(item);
  const courseFinder = item.TimelineType === TimelineType.CourseFinder;
  return (
    <View testID="timeline-message-big" style={styles.card}>
      {picture ? (
        <Image
          source={{ uri: picture }}
          contentFit="cover"
          style={StyleSheet.absoluteFill}
          testID="message-background"
        />
      ) : null}
      <TopFade />
      <View style={styles.bigBlock}>
        <Box backgroundColor="card" padding="20px">
          <Stack space="20px">
            {item.Title || item.Text ? (
              <Stack space="15px">
                {item.Title ? <Text variant="title18">{item.Title}</Text> : null}
                {item.Text ? <Text variant="base14">{item.Text}</Text> : null}
              </Stack>
            ) : null}
            {courseFinder ? <CourseFinderSearch /> : null}
            <Buttons item={item} allowTwo={!courseFinder} />
          </Stack>
        </Box>
      </View>
      <Close item={item} hasImage={picture !== undefined} />
    </View>
  );
}

/** The normal message card: the picture above the content box. */
export function TimelineMessage(item: MessageProps) {
  // Without a picture the fade goes too, as it lies in the same wrapper; the wrapper is also what
  // the fade's absolute position refers to, so it covers the top 60 points of the picture.
  const picture = messagePicture(item);
  return (
    <View testID="timeline-message" style={styles.card}>
      {picture ? (
        <View>
          <FullwidthImage uri={picture} borderRadius={0} />
          <TopFade />
        </View>
      ) : null}
      <Box backgroundColor="card" padding="20px">
        <Stack space="20px">
          {item.Title || item.Text ? (
            <Stack space="15px">
              {item.Title ? (
                <Text variant="title18" style={{ paddingRight: 25 }}>
                  {item.Title}
                </Text>
              ) : null}
              {item.Text ? <Text variant="base14">{item.Text}</Text> : null}
            </Stack>
          ) : null}
          <Buttons item={item} allowTwo />
        </Stack>
      </Box>
      <Close item={item} hasImage={picture !== undefined} />
    </View>
  );
}

/**
 * In the big card the content box starts 90 + 70 = 160 points below the top, which leaves that
 * much of the picture in view. The later paddingTop overrides the general padding of 20 for that
 * side only. The card clips whatever reaches past its edges.
 */
const styles = StyleSheet.create({
  card: { overflow: 'hidden', backgroundColor: 'transparent' },
  fade: { position: 'absolute', top: 0, left: 0, right: 0, height: 60 },
  bigBlock: { marginTop: 90, padding: 20, paddingTop: 70, justifyContent: 'flex-end' },
});
