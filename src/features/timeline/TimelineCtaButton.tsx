/*
 * Draws a message's button and, when it is pressed, logs two events and opens the address.
 * ctaTarget sorts the address by the token and the allowed hosts, and the kind it returns picks
 * the in-app browser, its secure variant or the system opener.
 */
import { logFirebaseEvent } from '../../app/analytics';
import { config } from '../../app/config';
import { useInAppWebBrowser } from '../../app/navigation/useInAppWebBrowser';
import { opener } from '../../app/platform/opener';
import { useStore } from '../../app/store';
import { Button, ButtonText } from '../../ui/Button';
import { ctaTarget } from './ctaTarget';

export type TimelineCtaButtonProps = { Url?: string; buttonText: string; isPrimary?: boolean };

/** The call-to-action button of a timeline message. */
export function TimelineCtaButton({ Url, buttonText, isPrimary = false }: TimelineCtaButtonProps) {
  const { openUrl, openSecureUrl } = useInAppWebBrowser();

  const onPress = () => {
    // An undefined or empty Url ends here, before any event is logged.
    if (!Url) return;
    // Logs the address as the message gave it. The address built for a handoff carries the token,
    // so target.url must not be logged in its place.
    logFirebaseEvent('outbound_click', { url: Url });
    logFirebaseEvent('cta_click', { cta_name: buttonText });
    // Read at the press, not at the last drawing: the log-in may have changed since.
    const target = ctaTarget(Url, useStore.getState().userToken, config.HANDOFF_ALLOWED_HOSTS);
    // A target of another kind matches no branch, so the press opens nothing.
    if (target.kind === 'web') openUrl(target.url);
    else if (target.kind === 'handoff') openSecureUrl(target.url);
    else if (target.kind === 'system') void opener.open(target.url).catch(() => undefined);
  };

  return (
    <Button
      variant="primary"
      width="auto"
      alignSelf="flex-start"
      minHeight={35}
      paddingVertical="5px"
      paddingHorizontal="20px"
      backgroundColor={isPrimary ? 'button-link' : 'canvas-base'}
      onPress={onPress}
      testID="timeline-cta-button"
    >
      <ButtonText size="14px" color={isPrimary ? 'white' : 'primary'}>
        {buttonText}
      </ButtonText>
    </Button>
  );
}
