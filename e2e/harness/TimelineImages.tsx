/*
 * Shows the picture strip and the full-screen viewer side by side over the same five addresses.
 * This component owns the state that links them: the strip sets the current index, a press on it
 * opens the viewer, and the viewer closes itself through the setter it is given.
 */
import { useState } from 'react';
import { View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { config } from '../../src/app/config';
import { ImageSlider } from '../../src/features/timeline/ImageSlider';
import { ImageSliderPreview } from '../../src/features/timeline/ImageSliderPreview';

const PICTURES = [1, 2, 3, 4, 5].map((n) => `${config.API_URL}/media/pictures/scorekaarten/harness-${n}.jpg`);

/** A post's five pictures as its detail screen shows them: the strip, and the full-screen viewer it opens. */
export default function TimelineImages() {
  // Both children read this index, so the viewer receives the picture the strip stands on; only
  // the strip is given the setter.
  const [index, setIndex] = useState(0);
  const [visible, setVisible] = useState(false);
  return (
    <SafeAreaProvider>
      <GestureHandlerRootView style={{ flex: 1 }}>
        <View style={{ flex: 1, paddingTop: 40 }} testID="timeline-images-harness">
          <ImageSlider
            imageUrls={PICTURES}
            dateCreated="2026-12-29T10:00:00+01:00"
            currentIndex={index}
            setCurrentIndex={setIndex}
            onPress={() => setVisible(true)}
          />
          <ImageSliderPreview
            images={PICTURES.map((uri) => ({ uri }))}
            currentIndex={index}
            isPreviewVisible={visible}
            setIsPreviewVisible={setVisible}
          />
        </View>
      </GestureHandlerRootView>
    </SafeAreaProvider>
  );
}
