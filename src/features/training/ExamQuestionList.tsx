/*
 * Shared frame for screens that list a set's questions. The list owns the back button, the
 * scrolling, the spacing and the numbering, while the calling screen supplies the header and draws
 * each card through `renderCard`. `QuestionCard` is the usual building block for that callback,
 * with the screen's own content as its children.
 */
import type { ReactElement, ReactNode } from 'react';
import { Pressable } from 'react-native';

import type { QuestionWithAnswers } from '../../services/rulesExam';
import { Box } from '../../ui/Box';
import { Icon } from '../../ui/Icon';
import { Row } from '../../ui/Row';
import { SafeAreaBox } from '../../ui/SafeAreaBox';
import { FlatListBox } from '../../ui/scrollBoxes';
import { Stack } from '../../ui/Stack';
import { Text } from '../../ui/Text';
import { QuestionText } from './QuestionText';

/** A question as a card: its number beside its text, and below them what the screen tells of it. */
export function QuestionCard({
  number,
  entry,
  children,
}: {
  /**
   * Shown as it comes, followed by a dot, so it must already count from 1.
   */
  number: number;
  entry: QuestionWithAnswers;
  children: ReactNode;
}) {
  // The number keeps its own width and the text takes the rest, so wrapped lines stay clear of the
  // number. An entry without a question still gives a card, with empty text.
  return (
    <Box backgroundColor="card" padding="20px" borderRadius="10px">
      <Stack space="10px">
        <Row space="10px" alignVertical="top">
          <Text weight="semibold">{`${number}.`}</Text>
          <Box flex={1}>
            <QuestionText html={entry.Question?.QuestionText ?? ''} />
          </Box>
        </Row>
        {children}
      </Stack>
    </Box>
  );
}

/** The exam's lists of every question: a back button, a heading block and one card per question. */
export function ExamQuestionList({
  entries,
  onBack,
  header,
  renderCard,
}: {
  entries: QuestionWithAnswers[];
  onBack: () => void;
  header: ReactNode;
  /**
   * Gets the position in `entries` plus one: the entry at index 0 is drawn as number 1.
   */
  renderCard: (entry: QuestionWithAnswers, number: number) => ReactElement;
}) {
  // The back button sits outside the list and stays in place, while the header is part of the list
  // and scrolls away with the cards. The index in each key keeps keys unique even when ids repeat
  // or are missing: id 12 at index 0 gives "12-0", no id at index 3 gives "q-3".
  return (
    <SafeAreaBox flex={1} edges={['top']} backgroundColor="canvas">
      <Row alignVertical="center">
        <Pressable
          role="button"
          aria-label="Terug"
          onPress={onBack}
          style={{ height: 60, paddingHorizontal: 20, justifyContent: 'center' }}
        >
          <Icon name="SvgIconChevronLeft" color="text-base" width={20} height={20} />
        </Pressable>
      </Row>
      <FlatListBox
        paddingHorizontal="20px"
        data={entries}
        keyExtractor={(entry: QuestionWithAnswers, index: number) => `${entry.Question?.Id ?? 'q'}-${index}`}
        contentContainerStyle={{ paddingBottom: 40 }}
        ItemSeparatorComponent={() => <Box style={{ height: 10 }} />}
        ListHeaderComponent={<Box paddingBottom="30px">{header}</Box>}
        renderItem={({ item, index }: { item: QuestionWithAnswers; index: number }) => renderCard(item, index + 1)}
      />
    </SafeAreaBox>
  );
}
