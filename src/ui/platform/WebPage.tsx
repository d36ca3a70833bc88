import { WebView } from 'react-native-webview';
import type { StyleProp, ViewStyle } from 'react-native';

export type WebPageProps = {
  uri: string;
  style?: StyleProp<ViewStyle>;
  /** Off: the page takes no touches. */
  touchable?: boolean;
  testID?: string;
};

/** A fixed outside page inside a screen; its own links and scripts stay inside it. */
export function WebPage({ uri, style, touchable = true, testID }: WebPageProps) {
  return (
    <WebView
      testID={testID}
      source={{ uri }}
      style={style}
      originWhitelist={['*']}
      pointerEvents={touchable ? 'auto' : 'none'}
      scrollEnabled={touchable}
    />
  );
}
