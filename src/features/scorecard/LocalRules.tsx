import { useMainRoute } from '../../app/navigation/accessors';
import { useInAppWebBrowser } from '../../app/navigation/useInAppWebBrowser';
import { HtmlText } from '../../ui/HtmlText';
import { Screen } from '../../ui/Screen';

const OPTIONS = { title: 'Plaatselijke regels' };

/** The course's local rules, drawn from their HTML as text (no web view, nothing in them runs). */
export function LocalRules() {
  const { htmlSource } = useMainRoute<'LocalRules'>().params;
  const { openUrl } = useInAppWebBrowser();
  return (
    <Screen as="ScrollView" options={OPTIONS} paddingVertical="40px">
      <HtmlText html={htmlSource} onLinkPress={openUrl} variant="base17" color="text-base" testID="local-rules-text" />
    </Screen>
  );
}
