/*
 * Compares the project's lazy index for react-native-web with the index the package ships. The
 * lazy one runs in a VM context with a recording `require`, the package's is read as text, and
 * both are reduced to export names and module paths. A package update that adds, drops or moves an
 * export therefore fails here.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { runInNewContext } from 'node:vm';

const ROOT = join(__dirname, '..');

/** The lazy index as the bundle runs it, with a `require` that records what is read and hands out stand-ins. */
function loadLazyIndex() {
  const read: string[] = [];
  const exports: Record<string, unknown> = {};
  const require = (name: string) => {
    read.push(name);
    return { default: { from: name } };
  };
  runInNewContext(readFileSync(join(ROOT, 'metro', 'reactNativeWebIndex.js'), 'utf8'), { exports, require, Object });
  return { exports, read };
}

/** Every export of react-native-web's own index, with the module it re-exports. */
function packageIndexExports(): Record<string, string> {
  const source = readFileSync(join(ROOT, 'node_modules', 'react-native-web', 'dist', 'index.js'), 'utf8');
  const lines = source.split('\n').filter((line) => line.startsWith('export '));
  const found: Record<string, string> = {};
  for (const line of lines) {
    // A line exporting View from './exports/View' gives found.View =
    // 'react-native-web/dist/exports/View'. Any other form throws, so no export is skipped unseen.
    const match = /^export \{ default as (\w+) \} from '\.\/exports\/(\w+)';$/.exec(line);
    if (!match) throw new Error(`react-native-web's index has an export of another form: ${line}`);
    found[match[1]!] = `react-native-web/dist/exports/${match[2]}`;
  }
  return found;
}

describe("react-native-web's index read export by export", () => {
  it("names the package index's exports, each read from the same module and only when it is used", () => {
    const { exports, read } = loadLazyIndex();
    const expected = packageIndexExports();
    expect(read).toEqual([]);
    // Object.keys sees enumerable names only, so __esModule has to be non-enumerable and is
    // checked apart.
    expect(Object.keys(exports).sort()).toEqual(Object.keys(expected).sort());
    expect(exports.__esModule).toBe(true);
    for (const [name, from] of Object.entries(expected)) {
      // Emptied in place, because the recording `require` keeps pushing to this same array.
      read.length = 0;
      expect(exports[name]).toEqual({ from });
      expect(read).toEqual([from]);
    }
  });
});
