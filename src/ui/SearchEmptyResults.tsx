/*
 * Shows one centred message in place of search results, chosen from the query's length and the
 * loading flag, with loading taking precedence.
 */
import { ActivityIndicator } from 'react-native';

import { Box } from './Box';
import { Row } from './Row';
import { Text } from './Text';
import { colors } from './theme';

/**
 * The Dutch hint below spells out this number, so change both together.
 */
const MIN_QUERY = 3;

/** The empty body of a member search: why there is nothing to show for the text searched for. */
export function SearchEmptyResults({ query, isLoading }: { query: string; isLoading: boolean }) {
  // Stays null for an empty query, even while loading, leaving just the padded box.
  let content = null;
  if (query.length > 0 && isLoading) {
    content = (
      <Row space="10px">
        <ActivityIndicator color={colors.sectionListItemSubTitle} />
        <Text variant="base14" color="sectionListItemSubTitle">
          Bezig met zoeken...
        </Text>
      </Row>
    );
  } else if (query.length > 0) {
    // Two characters give the hint, three the no-results text.
    content = (
      <Text variant="base14" color="sectionListItemSubTitle">
        {query.length < MIN_QUERY ? 'Voer minimaal 3 karakters in' : 'Geen resultaten'}
      </Text>
    );
  }
  return (
    <Box testID="search-empty-results" paddingVertical="20px" alignItems="center" justifyContent="center">
      {content}
    </Box>
  );
}
