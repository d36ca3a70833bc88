import { useInAppWebBrowser } from '../../app/navigation/useInAppWebBrowser';
import { HtmlText } from '../../ui/HtmlText';

/** A question's HTML text in the question's type, Effra 17 in "text-base"; its links open as any link does. */
export function QuestionText({ html }: { html: string }) {
  const { openUrl } = useInAppWebBrowser();
  return <HtmlText html={html} variant="base17" color="text-base" onLinkPress={(href) => void openUrl(href)} />;
}
