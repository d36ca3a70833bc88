/*
 * Checks the export step that takes the shared chunk off the page and loads it along with the
 * screens that need it. Small hand-made module graphs and chunk lists go through
 * `deferSharedChunk`; the tests then look at the returned artifacts, or run the start chunk's
 * source in a VM context to see which files a load asks for. The cases that must change nothing
 * expect the very same array back.
 */
import { runInNewContext } from 'node:vm';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the export step is plain CommonJS, as Metro loads it
const { deferSharedChunk } = require('../metro/sharedChunkOnDemand') as {
  deferSharedChunk: (artifacts: Artifact[], graph: Graph, baseUrl?: string) => Artifact[];
};

type Artifact = {
  type: string;
  filename: string;
  originFilename?: string;
  source: string;
  metadata: { isAsync?: boolean; requires?: string[]; modulePaths?: string[] };
};
type Graph = { dependencies: Map<string, { dependencies: Map<string, unknown> }> };

const DIR = '_expo/static/js/web';
const RUNTIME = `${DIR}/__expo-metro-runtime-1.js`;
const SHARED = `${DIR}/__common-2.js`;

/** A graph from "module: required, import:loaded, weak:named by id" lines. */
function graphOf(modules: Record<string, string[]>): Graph {
  const dependencies = new Map();
  for (const [path, deps] of Object.entries(modules)) {
    const edges = new Map(
      deps.map((dep) => {
        // 'import:/Login.tsx' gives target '/Login.tsx' with asyncType 'async'; a bare '/forms.ts'
        // has no kind and gives null, a plain require.
        const [, kind, target = dep] = /^(?:(import|weak):)?(.*)$/.exec(dep)!;
        const asyncType = kind === 'import' ? 'async' : kind === 'weak' ? 'weak' : null;
        return [target, { absolutePath: target, data: { data: { asyncType } } }];
      }),
    );
    dependencies.set(path, { dependencies: edges });
  }
  return { dependencies };
}

const js = (filename: string, modulePaths: string[], metadata: Artifact['metadata'] = {}): Artifact => ({
  type: 'js',
  filename,
  source: `/* ${filename} */`,
  metadata: { modulePaths, ...metadata },
});

/** A start chunk that loads two screens; Login needs the shared form library, Start does not. */
function fixture(entryModules: Record<string, string[]> = { '/index.ts': ['import:/Login.tsx', 'import:/Start.tsx'] }) {
  const graph = graphOf({
    ...entryModules,
    '/Login.tsx': ['/forms.ts'],
    '/Start.tsx': [],
    '/forms.ts': [],
  });
  // Login's chunk requires only the runtime, although its module needs /forms.ts from the shared
  // chunk. That link exists in the graph alone, so the step has to find it there.
  const artifacts = [
    js(RUNTIME, []),
    js(SHARED, ['/forms.ts']),
    js(`${DIR}/index-3.js`, Object.keys(entryModules), { requires: [RUNTIME, SHARED] }),
    js(`${DIR}/Login-4.js`, ['/Login.tsx'], { isAsync: true, requires: [RUNTIME] }),
    js(`${DIR}/Start-5.js`, ['/Start.tsx'], { isAsync: true, requires: [RUNTIME] }),
  ];
  return { graph, artifacts };
}

/** Runs the start chunk's first lines with a chunk loader that records what it is asked for. */
function loaderOf(entry: Artifact) {
  const asked: string[] = [];
  const sandbox: Record<string, unknown> = {};
  runInNewContext(entry.source, sandbox);
  // Set only after the start chunk's lines have run, so those lines must cope with a loader that
  // arrives later.
  sandbox.__loadBundleAsync = (url: string) => {
    asked.push(url);
    return Promise.resolve();
  };
  // Read back from the sandbox instead of returning the recorder itself: what the chunk's lines
  // made of it is the thing under test.
  return { load: sandbox.__loadBundleAsync as (url: string) => Promise<void>, asked };
}

describe('the shared chunk, loaded with the first screen that needs it', () => {
  test('the page no longer names it but preloads it at low priority; the start chunk no longer requires it', () => {
    const { graph, artifacts } = fixture();
    const out = deferSharedChunk(artifacts, graph);
    const shared = out.find((artifact) => artifact.filename === SHARED)!;
    const entry = out.find((artifact) => artifact.filename.includes('index-'))!;
    expect(shared.metadata.isAsync).toBe(true);
    expect(entry.metadata.requires).toEqual([RUNTIME]);
    // The preload tag travels as an artifact of type 'css-external' whose source is the finished
    // HTML.
    expect(out.filter((artifact) => artifact.type === 'css-external').map((artifact) => artifact.source)).toEqual([
      `<link rel="preload" href="/${SHARED}" as="script" fetchpriority="low">`,
    ]);
  });

  test('a screen chunk that needs it brings it along; one that does not loads alone', async () => {
    const { graph, artifacts } = fixture();
    const entry = deferSharedChunk(artifacts, graph, '/app/').find((artifact) => artifact.filename.includes('index-'))!;
    const { load, asked } = loaderOf(entry);
    await load(`/app/${DIR}/Start-5.js`);
    expect(asked).toEqual([`/app/${DIR}/Start-5.js`]);
    await load(`/app/${DIR}/Login-4.js`);
    // `asked` still holds the Start request, which slice(1) drops. Both sides are sorted because
    // the order of the two remaining requests does not matter.
    expect(asked.slice(1).sort()).toEqual([`/app/${DIR}/Login-4.js`, `/app/${SHARED}`].sort());
  });

  test('it stays on the page when the start chunk requires a shared module itself', () => {
    const { graph, artifacts } = fixture({ '/index.ts': ['/forms.ts', 'import:/Login.tsx'] });
    // toBe asks for the same array, not an equal copy: the start chunk needs /forms.ts at once, so
    // there is nothing to defer.
    expect(deferSharedChunk(artifacts, graph)).toBe(artifacts);
  });

  test('an export without a shared chunk passes unchanged', () => {
    const { graph, artifacts } = fixture();
    const without = artifacts.filter((artifact) => artifact.filename !== SHARED);
    expect(deferSharedChunk(without, graph)).toBe(without);
  });

  test('a shared module the start chunk names by id alone neither keeps the chunk on the page nor fails', () => {
    const { graph, artifacts } = fixture({ '/index.ts': ['weak:/forms.ts', 'import:/Login.tsx', 'import:/Start.tsx'] });
    const out = deferSharedChunk(artifacts, graph);
    // A changed export comes back as a new array, the counterpart of the identity checks above.
    expect(out).not.toBe(artifacts);
    expect(out.find((artifact) => artifact.filename === SHARED)!.metadata.isAsync).toBe(true);
  });

  test('a module loaded with import() that sits in the shared chunk fails the export, naming it', () => {
    const { graph, artifacts } = fixture({ '/index.ts': ['import:/Login.tsx', 'import:/forms.ts'] });
    // /forms.ts has no chunk of its own to load here, since it sits in the shared one. The error
    // names the module first and the importing module in brackets.
    expect(() => deferSharedChunk(artifacts, graph)).toThrow(/\/forms\.ts \(import\(\) in \/index\.ts\)/);
  });
});
