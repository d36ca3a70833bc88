/*
 * Turns the categories of one loop into tees and hands the chosen tee, as a whole, to the screen
 * that creates the card. The course is fetched by the id from the route and the loop is looked up
 * inside it; the profile supplies the gender that categoryIndexToTee needs. Only the course holds
 * the screen back, so the tees can be drawn before the profile is there and are worked out again
 * when it arrives.
 */
import { useMainNavigation, useMainRoute } from '../../app/navigation/accessors';
import type { TeeSelection } from '../../app/navigation/routeRecords';
import { useGetProfileQuery } from '../../services/account';
import { useGetCourseQuery } from '../../services/course';
import { Box } from '../../ui/Box';
import { Card, CardListItem } from '../../ui/Card';
import { Icon } from '../../ui/Icon';
import { Row } from '../../ui/Row';
import { Screen } from '../../ui/Screen';
import { Stack } from '../../ui/Stack';
import { Text } from '../../ui/Text';
import { HolesLoading } from './HolesLoading';
import type { ColorToken } from '../../ui/theme';
import { categoryIndexToTee } from './tees';

// The route shows the logo until the screen names itself.
const OPTIONS = { title: 'Selecteer tee' };

/**
 * The badge on a tee that the back end marks as suggested; it takes no props and has no press of
 * its own.
 */
function SuggestedLabel() {
  return (
    <Box backgroundColor="text-faded" borderRadius="4px" paddingHorizontal="5px" paddingVertical="2px">
      <Row space="5px" alignVertical="center">
        <Icon name="SvgIconGlobe" color="text-contrast" width={12} height={12} />
        <Text variant="base12" color="text-contrast">
          Aanbevolen voor jou
        </Text>
      </Row>
    </Box>
  );
}

/** The tees of the chosen loop that fit the member's gender; a tap takes the tee to the new card. */
export function SelectTee() {
  const navigation = useMainNavigation();
  const { id, loopId } = useMainRoute<'SelectTee'>().params;
  const course = useGetCourseQuery({ Id: id });
  const profile = useGetProfileQuery();
  const gender = profile.data?.Profile?.Gender;
  // Undefined when the course has no loop with this id, which is different from a loop whose list
  // of categories is empty: only the latter shows the "no tees" text.
  const categories = course.data?.Course?.Loops?.find((loop) => loop.Id === loopId)?.Categories;

  if (course.isPending) {
    return <HolesLoading options={OPTIONS} />;
  }

  // Each category becomes a tee or null, and the nulls are dropped while the back end's order is
  // kept. The type guard tells TypeScript that no null remains. The comparisons with true turn a
  // missing flag into false, so a tee without IsQualifying is marked non-qualifying.
  const tees = (categories ?? [])
    .map((category) =>
      categoryIndexToTee({
        index: category.CategoryIndex,
        isSuggestedTee: category.IsSuggestedTee === true,
        isQualifying: category.IsQualifying === true,
        gender,
      }),
    )
    .filter((tee): tee is TeeSelection => tee !== null);

  return (
    <Screen as="ScrollView" options={OPTIONS} paddingVertical="20px">
      <Card>
        {categories?.length === 0 ? (
          <CardListItem>
            <Text variant="base16">Er zijn geen beschikbare tees voor deze lus gevonden</Text>
          </CardListItem>
        ) : null}
        {tees.map((tee) => (
          <CardListItem
            key={tee.index}
            testID={`tee-${tee.index}`}
            onPress={() => {
              // The tee goes along complete, so the new card has its index for the request body
              // without another lookup. An index of 0 or none does not navigate.
              if (tee.index) navigation.navigate('CreateNewScoreCard', { id, loopId, category: tee });
            }}
          >
            <Row space="15px" alignVertical="center" flex={1}>
              <Icon name="SvgIconIconTee" color={tee.color as ColorToken} />
              <Stack space="5px" flex={1}>
                <Text variant="base16">{tee.name}</Text>
                {tee.isQualifying ? null : (
                  <Text size="12px" color="icon-tee-blue">
                    non-qualifying
                  </Text>
                )}
              </Stack>
              {tee.isSuggestedTee ? <SuggestedLabel /> : null}
            </Row>
          </CardListItem>
        ))}
      </Card>
    </Screen>
  );
}
