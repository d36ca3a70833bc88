import { Loader } from '../../../ui/Loader';
import { Screen } from '../../../ui/Screen';

/** A page that waits for its first answer: the spinner and its text, 30 points from the top. */
export function LoadingPage({ text, testID }: { text: string; testID?: string }) {
  return (
    <Screen edges={['bottom']} paddingVertical="30px" testID={testID}>
      <Loader>
        <Loader.Text>{text}</Loader.Text>
      </Loader>
    </Screen>
  );
}
