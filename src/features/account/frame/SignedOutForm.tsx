import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { KeyboardAwareScrollView } from '../../../ui/platform/keyboard';
import { SlideInDown } from 'react-native-reanimated';

import { AnimatedBox } from '../../../ui/Box';
import { KeyboardSpacer } from '../../../ui/KeyboardSpacer';
import { Text } from '../../../ui/Text';
import { PrivacyFooter } from './PrivacyFooter';
import { SignedOutScreen } from './SignedOutScreen';
import { TopBarWithLogo } from './TopBarWithLogo';

export type FormArrangement =
  /** The screen stands still and the card is its own scroll area (sign-in, registration with player number). */
  | 'card-scrolls'
  /** The whole screen scrolls: top bar, card and spacer together. */
  | 'screen-scrolls';

/** The card is a box of the kit, so the buttons on it take their press colour from its own background. */
function FormCard({ title, slideIn, children }: { title: string; slideIn: boolean; children: ReactNode }) {
  return (
    <AnimatedBox
      entering={slideIn ? SlideInDown : undefined}
      backgroundColor="canvas"
      borderTopRadius="10px"
      padding="30px"
    >
      <Text variant="base24">{title}</Text>
      <View style={styles.titleGap} />
      {children}
      <View style={styles.footerGap} />
      <PrivacyFooter />
    </AnimatedBox>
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
        <AnimatedBox
          entering={slideIn ? SlideInDown : undefined}
          backgroundColor="canvas"
          borderTopRadius="10px"
          style={styles.scrollingCard}
        >
          <KeyboardAwareScrollView keyboardShouldPersistTaps="handled" bounces={false}>
            <FormCard title={title} slideIn={false}>
              {children}
            </FormCard>
          </KeyboardAwareScrollView>
        </AnimatedBox>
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
  scrollingCard: { flexShrink: 1, overflow: 'hidden' },
  scrollContent: { flexGrow: 1 },
  titleGap: { height: 30 },
  footerGap: { height: 15 },
});
