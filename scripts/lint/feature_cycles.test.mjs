// @vitest-environment node
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { Linter } from 'eslint';
import tseslint from 'typescript-eslint';
import { afterEach, describe, expect, it } from 'vitest';
import { noFeatureCycle } from './feature_cycles.mjs';

const made = [];
// splice(0) empties the list as it hands the folders over, so each is deleted once, after the test
// that made it.
afterEach(() => made.splice(0).forEach((dir) => rmSync(dir, { recursive: true, force: true })));

/** Writes a small app's files and lints one of them; gives the rule's messages. */
function lint(files, target) {
  // Each call needs a folder of its own: the rule keeps one graph per features folder, and a
  // reused path would be answered from the files of an earlier call.
  const root = mkdtempSync(path.join(tmpdir(), 'feature-cycles-'));
  made.push(root);
  // Everything is written before linting, since the rule reads the whole features folder from disk
  // and not just the target.
  for (const [name, code] of Object.entries(files)) {
    mkdirSync(path.dirname(path.join(root, name)), { recursive: true });
    writeFileSync(path.join(root, name), code);
  }
  const featuresDir = path.join(root, 'src/features');
  const config = [
    {
      files: ['**/*.{ts,tsx}'],
      languageOptions: { parser: tseslint.parser },
      plugins: { local: { rules: { 'no-feature-cycle': noFeatureCycle } } },
      rules: { 'local/no-feature-cycle': ['error', { featuresDir }] },
    },
  ];
  const file = path.join(root, target);
  // With cwd at the temporary root, the `files` pattern applies to the target. The file's path
  // goes along because the rule tells the feature from it. Parse errors would show up among the
  // messages too, so an empty list also means that the target parsed.
  return new Linter({ cwd: root }).verify(readFileSync(file, 'utf8'), config, file).map((m) => m.message);
}

/**
 * Gives the edge from main to home in the cases below. Three levels up from
 * main/presentation/pages is the features folder.
 */
const mainPage = "import { HomePage } from '../../../home/presentation/pages/home_page';\nexport const M = HomePage;\n";

describe('no-feature-cycle', () => {
  // Four ways to write an import that runs, each giving the edge from home back to main: a plain
  // import, a dynamic one, a re-export and one without names.
  it.each([
    [
      'a tab page that takes a component from the main page that imports it',
      "import { Frame } from '../../../main/presentation/components/frame';\nexport const HomePage = Frame;\n",
    ],
    [
      'a page that loads the other side when it is opened',
      "export const open = () => import('../../../main/presentation/components/frame');\n",
    ],
    [
      'a page that passes on what the other side exports',
      "export { Frame as HomePage } from '../../../main/presentation/components/frame';\n",
    ],
    [
      'a side-effect import of the other side',
      "import '../../../main/presentation/components/frame';\nexport const HomePage = 1;\n",
    ],
  ])('reports a circle of two features: %s', (_, homePage) => {
    // No file imports its way back here: main_page imports home_page, which imports frame, and
    // frame imports nothing. The circle exists between the features only.
    const files = {
      'src/features/main/presentation/pages/main_page.tsx': mainPage,
      'src/features/main/presentation/components/frame.tsx': 'export const Frame = () => null;\n',
      'src/features/home/presentation/pages/home_page.tsx': homePage,
    };
    // The way starts at the imported feature and names the file behind each step, relative to the
    // features folder. Linting the other side gives the mirrored message.
    expect(lint(files, 'src/features/main/presentation/pages/main_page.tsx')).toEqual([
      'Feature "main" imports feature "home", which leads back to it: home/presentation/pages/home_page.tsx -> main.',
    ]);
    expect(lint(files, 'src/features/home/presentation/pages/home_page.tsx')).toEqual([
      'Feature "home" imports feature "main", which leads back to it: main/presentation/pages/main_page.tsx -> home.',
    ]);
  });

  it('reports a longer circle with every step of the way back', () => {
    // a/x leads through b/y and c/z to a/w, which imports nothing, so again only the features form
    // a circle.
    const files = {
      'src/features/a/x.ts': "import { b } from '../b/y';\nexport const a = b;\n",
      'src/features/b/y.ts': "import { c } from '../c/z';\nexport const b = c;\n",
      'src/features/c/z.ts': "import { a } from '../a/w';\nexport const c = a;\n",
      'src/features/a/w.ts': 'export const a = 1;\n',
    };
    // The search runs from b back to a, so the step from a to b is in the sentence but not in the
    // list.
    expect(lint(files, 'src/features/a/x.ts')).toEqual([
      'Feature "a" imports feature "b", which leads back to it: b/y.ts -> c, c/z.ts -> a.',
    ]);
  });

  // In each case main still imports home, but home gets no edge to main: type imports are skipped,
  // core lies outside the features folder, and an import within the same feature is no edge.
  it.each([
    ['the other side takes only types back', "import type { Frame } from '../../../main/presentation/components/frame';\n"],
    ['the other side takes only inline types back', "import { type Frame } from '../../../main/presentation/components/frame';\n"],
    ['the shared component sits in the core', "import { Frame } from '../../../../core/presentation/components/frame';\n"],
    ['the other side imports only itself', "import { Frame } from '../components/frame';\n"],
  ])('leaves features alone when %s', (_, homePage) => {
    const files = {
      'src/features/main/presentation/pages/main_page.tsx': mainPage,
      'src/features/main/presentation/components/frame.tsx': 'export const Frame = () => null;\n',
      'src/features/home/presentation/components/frame.tsx': 'export const Frame = () => null;\n',
      'src/core/presentation/components/frame.tsx': 'export const Frame = () => null;\n',
      'src/features/home/presentation/pages/home_page.tsx': `${homePage}export const HomePage = 1;\n`,
    };
    expect(lint(files, 'src/features/main/presentation/pages/main_page.tsx')).toEqual([]);
    expect(lint(files, 'src/features/home/presentation/pages/home_page.tsx')).toEqual([]);
  });

  it('a test may load the feature that imports its own', () => {
    // The test file is left out twice. The graph skips it, so main finds no way back from home,
    // and the rule does nothing when the test itself is linted.
    const files = {
      'src/features/main/presentation/pages/main_page.tsx': mainPage,
      'src/features/home/presentation/pages/home_page.tsx': 'export const HomePage = 1;\n',
      'src/features/home/presentation/pages/home_page.test.tsx':
        "import { M } from '../../../main/presentation/pages/main_page';\nexport const t = M;\n",
    };
    expect(lint(files, 'src/features/main/presentation/pages/main_page.tsx')).toEqual([]);
    expect(lint(files, 'src/features/home/presentation/pages/home_page.test.tsx')).toEqual([]);
  });
});
