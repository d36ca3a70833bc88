import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-controller';
import Animated, { SlideInDown } from 'react-native-reanimated';

import { KeyboardSpacer } from '../../../ui/KeyboardSpacer';
import { Text } from '../../../ui/Text';
import { colors } from '../../../ui/theme';
import { PrivacyFooter } from './PrivacyFooter';
import { SignedOutScreen } from './SignedOutScreen';
import { TopBarWithLogo } from './TopBarWithLogo';

export type FormArrangement =
  /** The screen stands still and the card is its own scroll area (sign-in, registration with player number). */
  | 'card-scrolls'
  /** The whole screen scrolls: top bar, card and spacer together. */
  | 'screen-scrolls';

function FormCard({ title, slideIn, children }: { title: string; slideIn: boolean; children: ReactNode }) {
  return (
    <Animated.View entering={slideIn ? SlideInDown : undefined} style={styles.card}>
      <Text variant="base24">{title}</Text>
      <View style={styles.titleGap} />
      {children}
      <View style={styles.footerGap} />
      <PrivacyFooter />
    </Animated.View>
  );
}

/**
 * The frame of the signed-out form screens: the backdrop, the top bar with back arrow and logo, and the form
 * card rising from the bottom with the screen's title, its content and the footer links.
 */
export function SignedOutForm({
  title,
  arrangement,
  slideIn,
  spacerLess = 0,
  children,
  testID,
}: {
  title: string;
  arrangement: FormArrangement;
  slideIn: boolean;
  /** Points taken off the keyboard spacer. */
  spacerLess?: number;
  children: ReactNode;
  testID?: string;
}) {
  if (arrangement === 'card-scrolls') {
    return (
      <SignedOutScreen edges={['top']} testID={testID}>
        <TopBarWithLogo />
        <Animated.View entering={slideIn ? SlideInDown : undefined} style={styles.scrollingCard}>
          <KeyboardAwareScrollView keyboardShouldPersistTaps="handled" bounces={false}>
            <FormCard title={title} slideIn={false}>
              {children}
            </FormCard>
          </KeyboardAwareScrollView>
        </Animated.View>
        <KeyboardSpacer less={spacerLess} />
      </SignedOutScreen>
    );
  }
  return (
    <SignedOutScreen edges={['top']} testID={testID}>
      <KeyboardAwareScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.scrollContent}
        bounces={false}
      >
        <TopBarWithLogo />
        <FormCard title={title} slideIn={slideIn}>
          {children}
        </FormCard>
        <KeyboardSpacer less={spacerLess} />
      </KeyboardAwareScrollView>
    </SignedOutScreen>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.canvas,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    padding: 30,
  },
  scrollingCard: {
    flexShrink: 1,
    backgroundColor: colors.canvas,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    overflow: 'hidden',
  },
  scrollContent: { flexGrow: 1 },
  titleGap: { height: 30 },
  footerGap: { height: 15 },
});
