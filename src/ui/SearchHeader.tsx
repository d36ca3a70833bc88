import { useRef } from 'react';
import { Platform, type TextInput as NativeTextInput } from 'react-native';

import { Box } from './Box';
import { Icon } from './Icon';
import { TextInput, type TextInputInputProps } from './TextInput';

/**
 * The search field of the search screens. On iOS a band in the search-header colour above the list; on Android
 * a taller field that the screen puts into the navigation header as its title, focused on every new layout.
 */
export function SearchHeader(props: TextInputInputProps) {
  const entry = useRef<NativeTextInput>(null);
  if (Platform.OS === 'android') {
    return (
      <Box flex={1} paddingTop="5px" paddingBottom="10px">
        <TextInput>
          <TextInput.Container
            backgroundColor="card"
            borderRadius="10px"
            paddingHorizontal="10px"
            space="5px"
            flex={1}
            style={{ height: 56 }}
          >
            <Icon name="SvgIconInputSearch" color="canvas-search-header" />
            <TextInput.Input
              ref={entry}
              autoFocus
              clearButtonMode="always"
              onLayout={() => entry.current?.focus()}
              {...props}
              style={[{ height: 56 }, props.style]}
            />
          </TextInput.Container>
        </TextInput>
      </Box>
    );
  }
  return (
    <Box backgroundColor="canvas-search-header" paddingHorizontal="10px" paddingVertical="5px">
      <TextInput>
        <TextInput.Container backgroundColor="card" borderRadius="10px" paddingHorizontal="10px" space="5px">
          <Icon name="SvgIconInputSearch" />
          <TextInput.Input autoFocus clearButtonMode="always" {...props} />
        </TextInput.Container>
      </TextInput>
    </Box>
  );
}
