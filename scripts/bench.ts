/**
 * Benchmarks: prints figures, asserts nothing. Builds its own web exports (the app, a minimal app of the same
 * stack from scripts/bench/minimal-app, and the browser-test build for the harness screens), serves them with the
 * sample back end on free ports of 127.0.0.1 and measures in headless Chromium at a phone viewport, with real
 * input on the real screens where a member meets them. Every timed figure is taken at full speed and with the
 * CPU slowed 4× (Chromium's CPU throttling), as the median of several runs beside its floor, taken in turns, with
 * the ratio it is judged by, its target and "met" or "MISSED".
 *
 * Usage: npm run bench [-- --runs N] [-- --only bundle,first-text,signed-in,http,feed,scores,stepper,<harness screen>]
 *   [-- --reuse-builds] (serve the exports of the last run as they are: for measuring again, not after a change)
 */
import { bundleFigure } from './bench/bundle';
import { setUpBench, type Bench } from './bench/context';
import { firstTextFigure } from './bench/firstText';
import { harnessCases, harnessFigures } from './bench/harnessCases';
import { httpClientFigure } from './bench/httpClient';
import { scrollCases, scrollFigures } from './bench/scrolling';
import { signedInStartFigure } from './bench/signedInStart';
import { stepperFigure } from './bench/stepper';

const SCROLL_NAMES: Record<string, string> = { feed: 'plain-feed-scroll', scores: 'plain-scores-scroll' };

function option(name: string): string | undefined {
  const index = process.argv.indexOf(`--${name}`);
  return index >= 0 ? process.argv[index + 1] : undefined;
}

async function main() {
  const runs = Number(option('runs') ?? 9);
  const only = option('only')?.split(',');
  const wanted = (name: string) => !only || only.includes(name);
  const cases = harnessCases.filter((item) => wanted(item.screen) || wanted('harness'));
  const scrolls = scrollCases.filter((item) =>
    Object.entries(SCROLL_NAMES).some(([name, screen]) => screen === item.floorScreen && wanted(name)),
  );
  const needHarness = cases.length > 0 || scrolls.length > 0 || wanted('stepper');
  const { bench, close } = await setUpBench(runs, needHarness, process.argv.includes('--reuse-builds'));
  const figures: { name: string; run: (bench: Bench) => Promise<void> }[] = [
    { name: 'bundle', run: bundleFigure },
    { name: 'first-text', run: firstTextFigure },
    { name: 'signed-in', run: signedInStartFigure },
    { name: 'http', run: httpClientFigure },
  ];
  try {
    for (const figure of figures) if (wanted(figure.name)) await figure.run(bench);
    if (scrolls.length > 0) await scrollFigures(bench, (screen) => scrolls.some((item) => item.floorScreen === screen));
    if (cases.length > 0) await harnessFigures(bench, (screen) => cases.some((item) => item.screen === screen));
    // Last: it opens a card for the member, which every later signed-in start would show.
    if (wanted('stepper')) await stepperFigure(bench);
  } finally {
    await close();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
