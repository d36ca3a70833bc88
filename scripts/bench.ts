/**
 * Benchmarks: prints figures, asserts nothing. Builds its own web exports (the app, and the browser-test build
 * for the harness screens), serves them with the sample back end on free ports of 127.0.0.1 and measures in
 * headless Chromium at a phone viewport. Every timed figure is the median of several runs beside a floor, taken
 * in turns, with the ratio it is judged by.
 *
 * Usage: npm run bench [-- --runs N] [-- --only bundle,first-text,signed-in,http,<harness screen>]
 */
import { bundleFigure } from './bench/bundle';
import { setUpBench, type Bench } from './bench/context';
import { firstTextFigure } from './bench/firstText';
import { harnessCases, harnessFigures } from './bench/harnessCases';
import { httpClientFigure } from './bench/httpClient';
import { signedInStartFigure } from './bench/signedInStart';

const figures: { name: string; run: (bench: Bench) => Promise<void> }[] = [
  { name: 'bundle', run: bundleFigure },
  { name: 'first-text', run: firstTextFigure },
  { name: 'signed-in', run: signedInStartFigure },
  { name: 'http', run: httpClientFigure },
];

function option(name: string): string | undefined {
  const index = process.argv.indexOf(`--${name}`);
  return index >= 0 ? process.argv[index + 1] : undefined;
}

async function main() {
  const runs = Number(option('runs') ?? 9);
  const only = option('only')?.split(',');
  const wanted = (name: string) => !only || only.includes(name);
  const cases = harnessCases.filter((item) => wanted(item.screen) || wanted('harness'));
  const { bench, close } = await setUpBench(runs, cases.length > 0);
  try {
    for (const figure of figures) if (wanted(figure.name)) await figure.run(bench);
    if (cases.length > 0) await harnessFigures(bench, (screen) => cases.some((item) => item.screen === screen));
  } finally {
    await close();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
