/**
 * @jest-environment node
 */
import path from 'node:path';

import { ESLint } from 'eslint';

import folderRules from '../eslint.config.js';

/**
 * Serves as both ESLint's working directory and the base of each probe's path, so the folder
 * patterns and the linted file are measured from the same place.
 */
const root = path.resolve(__dirname, '..');

// The folder rules of eslint.config.js, fed a file at a given place that imports real modules.
const eslint = new ESLint({
  cwd: root,
  overrideConfigFile: true,
  overrideConfig: folderRules,
});

/**
 * Lints a two-line module as if it stood at `file` and keeps only the reports of the import
 * direction rule, so remarks of other rules cannot disturb a case.
 */
async function importErrors(file: string, source: string): Promise<string[]> {
  // ESLint takes the text from memory and the place from `filePath`, so the probe need not exist
  // on disk. The relative source counts from there: '../../services/notification' in
  // src/features/account/Probe.tsx means src/services/notification.
  const [result] = await eslint.lintText(`import * as m from '${source}';\nexport const n = m;\n`, {
    filePath: path.join(root, file),
  });
  return result!.messages.filter((m) => m.ruleId === 'import/no-restricted-paths').map((m) => m.message);
}

// The two tables hold close pairs that mark where a border runs: src/app/navigation/probe.ts may
// read accountType but not Login, while screens.ts in the same folder may import Login.
describe('import directions', () => {
  it.each([
    ['a screen uses a binding', 'src/features/account/Probe.tsx', '../../services/notification'],
    ['a screen uses the kit', 'src/features/account/Probe.tsx', '../../ui/Box'],
    ['a service uses the binding family', 'src/services/probe.ts', '../app/operationBinding'],
    ['the kit uses a route type', 'src/ui/Probe.tsx', '../app/navigation/routes'],
    ['the core names the routes of its navigation handle', 'src/app/probe.ts', './navigation/routes'],
    ['a platform double uses its layer', 'src/app/platform/probe.double.ts', './alert'],
    ['the navigation tree imports a screen', 'src/app/navigation/screens.ts', '../../features/account/Login'],
    ['the tab bar reads the account-type gate', 'src/app/navigation/probe.ts', '../../features/account/accountType'],
  ])('allows: %s', async (_case, file, source) => {
    expect(await importErrors(file, source)).toEqual([]);
  });

  // The last column is a piece of the rule's message, so a case fails when the import is refused
  // for another reason than the one it names.
  it.each([
    ['the kit fetches', 'src/ui/Probe.tsx', '../services/notification', 'never fetches'],
    ['the kit imports a feature', 'src/ui/Probe.tsx', '../features/account/accountType', 'never fetches'],
    ['the kit reads the store', 'src/ui/Probe.tsx', '../app/store', 'never fetches'],
    ['a service imports another', 'src/services/probe.ts', './account', 'never another service'],
    ['a service reads the store', 'src/services/probe.ts', '../app/store', 'never another service'],
    ['a service imports the kit', 'src/services/probe.ts', '../ui/Box', 'never another service'],
    ['the core imports a service', 'src/app/probe.ts', '../services/account', 'bottom layer'],
    ['the core imports the navigation tree', 'src/app/probe.ts', './navigation/screens', 'bottom layer'],
    ['a platform layer imports the core', 'src/app/platform/probe.ts', '../config', 'is a leaf'],
    ['a platform layer imports the kit', 'src/app/platform/probe.ts', '../../ui/Box', 'is a leaf'],
    ['a navigation part imports a screen', 'src/app/navigation/probe.ts', '../../features/account/Login', 'screens.ts'],
    ['app code imports the test set-up', 'src/app/probe.ts', '../../test/sampleServer', 'test/'],
  ])('refuses, saying which way imports go: %s', async (_case, file, source, says) => {
    const errors = await importErrors(file, source);
    expect(errors).not.toEqual([]);
    // One import can break several rules at once; it is enough that one of the messages holds the
    // text.
    expect(errors.join('\n')).toContain(says);
  });
});

describe('the sheet library, loaded with the first sheet', () => {
  // Takes the whole import line, not just the source, because `import` and `import type` of the
  // same package are judged differently.
  async function libraryErrors(file: string, line: string): Promise<string[]> {
    // `typeof m` uses the name in a type position, which is valid after either form of import.
    const [result] = await eslint.lintText(`${line}\nexport type N = typeof m;\n`, { filePath: path.join(root, file) });
    return result!.messages.filter((m) => m.ruleId === 'no-restricted-imports').map((m) => m.message);
  }

  it.each([
    ['the sheet module itself', 'src/ui/bottomSheetLibrary.ts', "import * as m from '@gorhom/bottom-sheet';", true],
    ['a type, anywhere', 'src/features/timeline/Probe.tsx', "import type * as m from '@gorhom/bottom-sheet';", true],
    ['a screen', 'src/features/timeline/Probe.tsx', "import * as m from '@gorhom/bottom-sheet';", false],
    ['a kit part', 'src/ui/Probe.tsx', "import * as m from '@gorhom/bottom-sheet';", false],
  ])('%s: %s', async (_case, file, line, allowed) => {
    const errors = await libraryErrors(file, line);
    // A refusal has to point to src/ui/BottomSheet.tsx, the module to use instead of the library.
    if (allowed) expect(errors).toEqual([]);
    else expect(errors.join('\n')).toContain('src/ui/BottomSheet.tsx');
  });
});
