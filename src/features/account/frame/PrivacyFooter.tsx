import { config } from '../../../app/config';
import { useInAppWebBrowser } from '../../../app/navigation/useInAppWebBrowser';
import { Button } from '../../../ui/Button';
import { Row } from '../../../ui/Row';

/** Links to the terms and the privacy statement, at the two ends of the form card. */
export function PrivacyFooter() {
  const { openUrl } = useInAppWebBrowser();
  return (
    <Row alignHorizontal="justify">
      <Button variant="text" onPress={() => openUrl(config.TERMS_URL)}>
        <Button.Text size="14px" color="text-faded">
          Voorwaarden
        </Button.Text>
      </Button>
      <Button variant="text" onPress={() => openUrl(config.PRIVACY_URL)}>
        <Button.Text size="14px" color="text-faded">
          Privacy
        </Button.Text>
      </Button>
    </Row>
  );
}
