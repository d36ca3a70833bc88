import { Loader, LoaderText } from '../../ui/Loader';
import { Screen, type ScreenOptions } from '../../ui/Screen';

/** The loop and tee screens while the course is asked for (also while it is tried again). */
export function HolesLoading({ options }: { options: ScreenOptions }) {
  return (
    <Screen options={options} alignItems="center" justifyContent="center">
      <Loader>
        <LoaderText>De holes worden opgehaald...</LoaderText>
      </Loader>
    </Screen>
  );
}
