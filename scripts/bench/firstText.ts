import { writeFloorPage, type Bench } from './context';
import { interleaved, ms, ratioText } from './stats';
import { timeToText } from './textTiming';

/** A text of the signed-out start screen that only shows once the screen is drawn. */
const START_TEXT = 'Maak een account aan';

/** Signed out: from navigation start to the first frame with the start screen's text, beside a static page. */
export async function firstTextFigure(bench: Bench): Promise<void> {
  const floorPage = writeFloorPage(bench.appDist, START_TEXT);
  const { subject, floor, ratio, runs } = await interleaved(
    bench.runs,
    () => timeToText(bench.newContext, `${bench.appUrl}/`, START_TEXT),
    () => timeToText(bench.newContext, `${bench.appUrl}/${floorPage}`, START_TEXT),
  );
  console.log(
    `first meaningful text, signed out ("${START_TEXT}"): app ${ms(subject)}, static page ${ms(floor)}, ` +
      `${ratioText(ratio)} (median of ${runs})`,
  );
}
