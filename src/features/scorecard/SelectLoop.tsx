/*
 * Draws the loops of the course named by the route and sends the tapped loop on to the tee step,
 * with a placeholder until the course has been loaded.
 */
import { useMainNavigation, useMainRoute } from '../../app/navigation/accessors';
import { useGetCourseQuery } from '../../services/course';
import { Card, CardListItem } from '../../ui/Card';
import { Screen } from '../../ui/Screen';
import { Stack } from '../../ui/Stack';
import { Text } from '../../ui/Text';
import { HolesLoading } from './HolesLoading';

const OPTIONS = { title: 'Selecteer lus' };

/** The loops of the chosen course; a loop that cannot be played qualifying is marked but can be chosen. */
export function SelectLoop() {
  const navigation = useMainNavigation();
  const { id } = useMainRoute<'SelectLoop'>().params;
  const course = useGetCourseQuery({ Id: id });
  // Stays undefined when the answer holds no course or no loops, which is kept apart from an empty
  // list below.
  const loops = course.data?.Course?.Loops;

  if (course.isPending) {
    return <HolesLoading options={OPTIONS} />;
  }
  // The "no loops" text needs a list that arrived with length 0; an undefined list draws neither
  // text nor rows. The non-qualifying mark needs an explicit false, so a loop without that field
  // stays unmarked.
  return (
    <Screen as="ScrollView" options={OPTIONS} paddingVertical="20px">
      <Card>
        {loops?.length === 0 ? (
          <CardListItem>
            <Text variant="base16">Er zijn geen beschikbare lussen voor deze baan gevonden</Text>
          </CardListItem>
        ) : null}
        {(loops ?? []).map((loop, index) => (
          <CardListItem
            key={loop.Id ?? `loop-${index}`}
            testID={`loop-${loop.Id}`}
            onPress={() => {
              // The course id travels along with the loop id, since the tee step finds the loop
              // inside its course again.
              if (loop.Id) navigation.navigate('SelectTee', { id, loopId: loop.Id });
            }}
          >
            <Stack space="5px">
              <Text variant="base16">{loop.Name}</Text>
              {loop.CanPlayQualifying === false ? (
                <Text size="12px" color="icon-tee-blue">
                  non-qualifying
                </Text>
              ) : null}
            </Stack>
          </CardListItem>
        ))}
      </Card>
    </Screen>
  );
}
