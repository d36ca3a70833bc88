import { Text } from '../../ui/Text';

/** A question's HTML text at the question's type: Effra 17 on 22 in "text-base". */
export function QuestionText({ html }: { html: string }) {
  return <Text size="17px">{html}</Text>;
}
