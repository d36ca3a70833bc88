import { RATES } from './browser';
import type { Bench } from './context';
import { figureLine, interleaved } from './stats';
import { showsText, timeToText } from './textTiming';

/** A text of the signed-out start screen that only shows once the screen is drawn. */
const START_TEXT = 'Maak een account aan';
/** The start may take at most this much longer than the minimal app of the same stack. */
const TARGET = 1.05;

/**
 * Signed out: from navigation start to the first frame with the start screen's text, beside the minimal app of
 * the same stack drawing the same text, at each CPU speed.
 */
export async function firstTextFigure(bench: Bench): Promise<void> {
  const minimal = `${bench.minimalUrl}/?${new URLSearchParams({ text: START_TEXT })}`;
  for (const rate of RATES) {
    const pair = await interleaved(
      bench.runs,
      () => timeToText(bench, rate, `${bench.appUrl}/`, showsText(START_TEXT)),
      () => timeToText(bench, rate, minimal, showsText(START_TEXT)),
    );
    console.log(
      figureLine(`first meaningful text, signed out ("${START_TEXT}")`, rate, pair, 'minimal app', TARGET, 'app'),
    );
  }
}
