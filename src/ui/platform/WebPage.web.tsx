import { createElement } from 'react';
import { View } from 'react-native';

import type { WebPageProps } from './WebPage';

/** In the browser the page is a frame without scripts' access to the app. */
export function WebPage({ uri, style, touchable = true, testID }: WebPageProps) {
  return (
    <View style={style} testID={testID} pointerEvents={touchable ? 'auto' : 'none'}>
      {createElement('iframe', {
        src: uri,
        title: uri,
        sandbox: 'allow-scripts',
        style: { border: 0, width: '100%', height: '100%', pointerEvents: touchable ? 'auto' : 'none' },
      })}
    </View>
  );
}
