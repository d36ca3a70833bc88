/*
 * Tells the user to follow the link in the confirmation mail, and offers a help page in the in-app
 * browser to those who received none.
 */
import { StyleSheet, View } from 'react-native';

import { config } from '../../app/config';
import { useMainNavigation } from '../../app/navigation/accessors';
import { useInAppWebBrowser } from '../../app/navigation/useInAppWebBrowser';
import { Text } from '../../ui/Text';
import { FormButton } from './frame/FormButton';
import { LinkLine } from './frame/LinkLine';
import { SignedOutForm } from './frame/SignedOutForm';

/** The notice that the new account waits for its e-mail confirmation. */
export function VerifyAccount() {
  // The button below goes back with this, so the notice has to be opened on top of another screen;
  // over Start, it returns to Start.
  const navigation = useMainNavigation();
  const { openUrl } = useInAppWebBrowser();
  return (
    <SignedOutForm title="Verifieer je account" arrangement="screen-scrolls" slideIn testID="verify-account-screen">
      <Text variant="base14">Bevestig je account via de link die je per mail van ons ontvangen hebt.</Text>
      <View style={styles.linkGap} />
      <View style={styles.left}>
        <LinkLine link="Ik heb geen mail ontvangen" align="left" onPress={() => openUrl(config.QUESTIONS_URL)} />
      </View>
      <View style={styles.buttonGap} />
      <FormButton label="Naar login" onPress={() => navigation.goBack()} />
    </SignedOutForm>
  );
}

/**
 * Aligning to flex-start keeps the link as wide as its text, where the default would stretch it
 * across the form.
 */
const styles = StyleSheet.create({
  linkGap: { height: 15 },
  buttonGap: { height: 40 },
  left: { alignItems: 'flex-start' },
});
