import { logFirebaseEvent } from '../../../app/analytics';
import { useMainNavigation } from '../../../app/navigation/accessors';
import { Button } from '../../../ui/Button';

/** "Skip": straight into the tabs as a guest, leaving nothing of the onboarding on the stack. */
export function SkipButton() {
  const navigation = useMainNavigation();
  const onPress = () => {
    logFirebaseEvent('onboarding_skip');
    navigation.reset({ index: 0, routes: [{ name: 'TabNav' }] });
  };
  return (
    <Button variant="text" padding="10px" onPress={onPress} testID="onboarding-skip">
      <Button.Text size="14px" color="white">
        Skip
      </Button.Text>
    </Button>
  );
}
