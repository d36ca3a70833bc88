/*
 * Holds the typed text and hands it to the course search screen as the `searchQuery` parameter;
 * nothing is looked up here. The keyboard's search key and the button both call the same function.
 * The text lives in this component's state, so it is gone once the component unmounts.
 */
import { useState } from 'react';

import { useMainNavigation } from '../../app/navigation/accessors';
import { Button, ButtonText } from '../../ui/Button';
import { Icon } from '../../ui/Icon';
import { Row } from '../../ui/Row';
import { Stack } from '../../ui/Stack';
import { TextInput } from '../../ui/TextInput';
import { transparentize } from '../../ui/theme';

/** The search field inside the course finder card; the search itself runs on the course search screen. */
export function CourseFinderSearch() {
  const navigation = useMainNavigation();
  const [text, setText] = useState('');
  // Made anew on every draw, so it carries the text as last typed, spaces included. The button
  // that calls it shows from three characters on: "Ede" brings it up, "Ed" does not. The
  // keyboard's search key calls it at any length.
  const search = () => navigation.navigate('SearchCourse', { searchQuery: text });
  return (
    <Stack space="10px">
      <TextInput>
        <TextInput.Container
          backgroundColor="white"
          borderRadius="20px"
          paddingHorizontal="15px"
          paddingVertical="10px"
          borderColor="canvas-label"
          borderWidth={1}
          style={{ height: undefined }}
        >
          <Icon name="SvgIconLocation" color="canvas-label" width={16} height={16} />
          <TextInput.Input
            testID="course-finder-input"
            value={text}
            onChangeText={setText}
            onSubmitEditing={search}
            placeholder="Zoek op baan of plaats"
            placeholderTextColor={transparentize('#000000', 0.4)}
            autoCapitalize="none"
            returnKeyType="search"
            style={{ paddingHorizontal: 10, height: 20 }}
          />
        </TextInput.Container>
      </TextInput>
      {text.length > 2 ? (
        <Button
          width="auto"
          alignSelf="flex-start"
          backgroundColor="primaryButton"
          minHeight={35}
          paddingVertical="5px"
          paddingHorizontal="20px"
          onPress={search}
          testID="course-finder-search"
        >
          <Row space="6px">
            <ButtonText size="14px" color="white">
              Zoeken
            </ButtonText>
            <Icon name="SvgIconChevronRight" color="white" height={12} width={12} />
          </Row>
        </Button>
      ) : null}
    </Stack>
  );
}
