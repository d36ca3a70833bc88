import { createElement, useEffect, useState } from 'react';
import { View } from 'react-native';

import type { WebPageProps } from './WebPage';

/**
 * In the browser the page is a frame without scripts' access to the app. The frame is made after the screen
 * around it has been drawn: making one starts a whole document, which would hold up the screen's first frame,
 * while the outside page shows only once it has loaded anyway.
 */
export function WebPage({ uri, style, touchable = true, testID }: WebPageProps) {
  const [framed, setFramed] = useState(false);
  useEffect(() => {
    const frame = requestAnimationFrame(() => setFramed(true));
    return () => cancelAnimationFrame(frame);
  }, []);
  return (
    <View style={style} testID={testID} pointerEvents={touchable ? 'auto' : 'none'}>
      {framed
        ? createElement('iframe', {
            src: uri,
            title: uri,
            sandbox: 'allow-scripts',
            style: { border: 0, width: '100%', height: '100%', pointerEvents: touchable ? 'auto' : 'none' },
          })
        : null}
    </View>
  );
}
