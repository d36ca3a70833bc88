import type { ReactNode } from 'react';
import { Image, StyleSheet } from 'react-native';

import { GenderEnum } from '../../app/enums';
import { Box } from '../../ui/Box';
import { Button } from '../../ui/Button';
import { SafeAreaBox } from '../../ui/SafeAreaBox';
import { Stack } from '../../ui/Stack';
import { Text } from '../../ui/Text';
import type { FontWeight } from '../../ui/theme';

const photos = {
  male: require('../../assets/images/exam-male.jpg'),
  female: require('../../assets/images/exam-female.jpg'),
};

/** The exam's photo for a member: the male photo for `GenderEnum` Male, the female one otherwise. */
export const photoFor = (gender: number | undefined): keyof typeof photos =>
  gender === GenderEnum.Male ? 'male' : 'female';

/** The quiet button of the exam's photo screens, beside their main one. */
export function ExamCancelButton({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Button width="100%" backgroundColor="examCancelButton" textColor="text-base" onPress={onPress}>
      <Button.Text>{label}</Button.Text>
    </Button>
  );
}

/** A full-screen exam photo with a title, a text 40 below it, and content and buttons at the bottom. */
export function ExamPhotoScreen({
  photo,
  title,
  titleWeight,
  text,
  top,
  children,
}: {
  photo: keyof typeof photos;
  title?: string;
  titleWeight?: FontWeight;
  text?: ReactNode;
  top?: ReactNode;
  children?: ReactNode;
}) {
  return (
    <Box flex={1} backgroundColor="examBackground">
      <Image source={photos[photo]} resizeMode="cover" style={styles.photo} testID={`exam-photo-${photo}`} />
      <SafeAreaBox flex={1} edges={['top', 'bottom']} paddingHorizontal="20px" paddingBottom="20px">
        {top}
        <Box flex={1} justifyContent="center">
          <Stack space="40px">
            {title ? (
              <Text variant="base24" weight={titleWeight} color="text-contrast" textAlign="center">
                {title}
              </Text>
            ) : null}
            {text ? (
              <Text variant="base18" color="text-contrast" textAlign="center">
                {text}
              </Text>
            ) : null}
          </Stack>
        </Box>
        <Stack space="20px">{children}</Stack>
      </SafeAreaBox>
    </Box>
  );
}

const styles = StyleSheet.create({
  photo: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
});
