import { SimpleMarkdown, type MarkdownLook } from '../../timeline/SimpleMarkdown';

const BODY: MarkdownLook = { size: '12px', weight: 'medium', color: 'motivationText', textAlign: 'center' };
const EMPHASIS: MarkdownLook = { size: '12px', weight: 'semibold', color: 'text-faded', textAlign: 'center' };

/** A shelf's line of encouragement, in markdown: centred body text of size 12 in the motivation colour. */
export function MotivationText({ text }: { text: string }) {
  return (
    <SimpleMarkdown body={BODY} emphasis={EMPHASIS}>
      {text}
    </SimpleMarkdown>
  );
}
