/**
 * @jest-environment node
 */
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

/**
 * Checks the repository's dependency-cruiser rules against imports made up for the purpose, not
 * against the real source tree. The rows name a file and the one import written in it; `cruise`
 * writes them with empty stubs into a temporary directory, runs the real command line tool there
 * and returns the violations from its JSON report. One run before the tests fills the shared
 * `violations`, which `broken` looks up by file and `breaking` by rule. Since all rows share one
 * tree, a file path may stand in one row only: a second row would overwrite the first.
 */
const ROOT = path.resolve(__dirname, '..');
/**
 * The tool's script by absolute path, because the run below has the temporary tree as its working
 * directory, where a path relative to the repository would lead nowhere.
 */
const CRUISER = path.join(
  ROOT,
  'node_modules/dependency-cruiser/bin/dependency-cruise.mjs',
);

// One import written in one file of src/.
type Row = [file: string, source: string];

// Each with the one rule it breaks.
const refused: Array<[...Row, rule: string]> = [
  [
    'src/screens/dietician/UserProfileScreen/ClientLink.tsx',
    "import { ProfileScreen } from '../../client/ProfileScreen';",
    'screen-group',
  ],
  [
    'src/components/Header.tsx',
    "import { LoginScreen } from '../screens/auth';",
    'layer-components',
  ],
  [
    'src/parts/form/CapsuleInput.tsx',
    "import { App } from '../../app/App';",
    'layer-parts',
  ],
  [
    'src/components/Button.tsx',
    "import { CapsuleInput } from '@/parts/form';",
    'layer-components',
  ],
  ['src/lib/dates.ts', "import { request } from '@/api';", 'layer-lib'],
  ['src/api/client.ts', "import { Button } from '@/components';", 'layer-api'],
  [
    'src/screens/onboarding/PermissionsScreen.tsx',
    "import { requestCamera } from '@/platform/permissions.web';",
    'no-web-twin',
  ],
  [
    'src/screens/auth/LoginScreen.tsx',
    "import { ProfileScreen } from '@/screens';",
    'screen-group',
  ],
  [
    'src/screens/onboarding/InfoScreen.tsx',
    "import { Header } from '@/components/Header';",
    'kit-through-an-index',
  ],
  [
    'src/screens/client/ProfileScreen/homeTesting.ts',
    "import { renderApp } from '../../../../test/render';",
    'no-test-helper-in-src',
  ],
  ['src/icons/header.tsx', "import { x } from '@/nowhere';", 'resolved'],
  [
    'src/screens/client/ReadyMessagesScreen.tsx',
    "import { App } from '@/app/App';",
    'layer-screens',
  ],
  [
    'src/screens/client/MessagingScreen.tsx',
    "import { RegistrationStep } from '../onboarding/RegistrationStep';",
    'screen-group',
  ],
  [
    'src/screens/onboarding/ApprovalScreen.tsx',
    "import { LoginScreen } from '../auth';",
    'screen-group',
  ],
  [
    'src/screens/coach/CoachScreen.tsx',
    "import { ProfileScreen } from '../client/ProfileScreen';",
    'screen-group',
  ],
  [
    'src/hooks/useTopOffset.ts',
    "import { SendIcon } from '@/icons';",
    'layer-hooks',
  ],
  [
    'src/icons/tabs.tsx',
    "import { Button } from '@/components';",
    'layer-icons',
  ],
  [
    'src/navigation/go.ts',
    "import { request } from '@/api';",
    'layer-navigation',
  ],
  [
    'src/context/unread.tsx',
    "import { useFocusLoad } from '@/hooks';",
    'layer-context',
  ],
  [
    'src/platform/alert.tsx',
    "import { sameValue } from '@/lib';",
    'layer-platform',
  ],
  [
    'src/config/colors.ts',
    "import type { UserAccount } from '@/types';",
    'layer-config',
  ],
  ['src/types/account.ts', "import { COLORS } from '@/config';", 'layer-types'],
  [
    'src/localization/tables.ts',
    "import { sameValue } from '@/lib';",
    'layer-localization',
  ],
  [
    'src/assets/icons/index.ts',
    "import { COLORS } from '@/config';",
    'layer-assets',
  ],
  ['src/lib/photo.ts', "import axios from 'axios';", 'requests-through-api'],
  [
    'src/parts/form/formTesting.ts',
    "import { screen } from '@testing-library/react-native';",
    'no-test-helper-in-src',
  ],
];

// One per arrow of the table.
const letThrough: Row[] = [
  ['src/app/tabs.tsx', "import { ProfileScreen } from '@/screens';"],
  [
    'src/app/areas.ts',
    "export const client = () => import('@/screens/client');",
  ],
  [
    'src/screens/onboarding/NameSurnameScreen.tsx',
    "import { RegistrationStep } from './RegistrationStep';",
  ],
  [
    'src/screens/client/ProfileEditScreen.tsx',
    "import { CapsuleInput } from '@/parts/form';",
  ],
  [
    'src/screens/client/SetPassScreen.tsx',
    "import { Header } from '@/components';",
  ],
  [
    'src/screens/dietician/TrackingListFilterScreen.tsx',
    "import { FilterChooser } from '@/components/filter';",
  ],
  [
    'src/screens/client/DailyJourneyScreen.tsx',
    "import { WebView } from '@/platform/webView';",
  ],
  [
    'src/parts/userInfos/UserInfos.tsx',
    "import { RadioSheet } from '../radioSheet';",
  ],
  ['src/parts/form/SubmitButton.tsx', "import { Button } from '@/components';"],
  ['src/components/MealPlan.tsx', "import { CloseBar } from './photo';"],
  [
    'src/components/PhotoSelectModal.tsx',
    "import { useTopOffset } from '@/hooks';",
  ],
  ['src/components/MessageInput.tsx', "import { SendIcon } from '@/icons';"],
  [
    'src/hooks/useFocusLoad.ts',
    "import { useFocusChange } from '@/navigation';",
  ],
  ['src/hooks/useSocketReceive.ts', "import { useSocket } from '@/context';"],
  ['src/api/signIn.ts', "import { readToken } from '@/platform/deviceStore';"],
  ['src/api/failure.ts', "import { sameValue } from '@/lib';"],
  ['src/api/request.ts', "import axios from 'axios';"],
  ['src/lib/dates.test.ts', "import axios from 'axios';"],
  [
    'src/context/socket.tsx',
    "import { socketAddress } from '@/config/settings';",
  ],
  [
    'src/platform/imagePicker.ts',
    "import { imageSelectOptions } from '@/config';",
  ],
  ['src/lib/account.ts', "import type { UserAccount } from '@/types';"],
  ['src/platform/webView.test.tsx', "import { WebView } from './webView.web';"],
];

// Two modules that import each other.
const circle: Row[] = [
  ['src/lib/compare.ts', "import { a } from './approval';"],
  ['src/lib/approval.ts', "import { c } from './compare';"],
];

// What the rows import, and the modules nothing imports by design.
const stubs = [
  'src/screens/index.ts',
  'src/screens/client/index.ts',
  'src/screens/client/ProfileScreen/index.ts',
  'src/screens/auth/index.ts',
  'src/screens/onboarding/RegistrationStep.tsx',
  'src/app/App.tsx',
  'src/parts/form/index.ts',
  'src/parts/radioSheet/index.ts',
  'src/components/index.ts',
  'src/components/photo/index.ts',
  'src/components/filter/index.ts',
  'src/hooks/index.ts',
  'src/icons/index.ts',
  'src/navigation/index.ts',
  'src/context/index.ts',
  'src/api/index.ts',
  'src/lib/index.ts',
  'src/platform/deviceStore.ts',
  'src/platform/deviceStore.web.ts',
  'src/platform/permissions.web.ts',
  'src/platform/webView.tsx',
  'src/platform/webView.web.tsx',
  'src/config/index.ts',
  'src/config/settings.ts',
  'src/types/index.ts',
  'src/types/assets.d.ts',
  'src/screens/RouteFrame.tsx',
  'test/render.tsx',
];

// The packages the rows import, as installed.
const packages = ['axios', '@testing-library/react-native'];

/**
 * The part of a reported violation that the tests read. The report is parsed without any check
 * against this type.
 */
type Violation = { from: string; rule: { name: string } };

/** Cruises a tree of `rows` and `stubs` with the repository's own rules. */
function cruise(
  rows: ReadonlyArray<readonly [...Row, ...string[]]>,
): Violation[] {
  // A fresh directory outside the repository, with a random suffix, so that runs side by side do
  // not write into each other's tree.
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'layers-'));
  try {
    // Paths are relative to the temporary tree. Missing parent directories are made first, and an
    // existing file is overwritten.
    const write = (file: string, text: string) => {
      fs.mkdirSync(path.dirname(path.join(dir, file)), { recursive: true });
      fs.writeFileSync(path.join(dir, file), text);
    };
    // Stubs give the rows' imports something to resolve to: '@/api' in a row needs
    // src/api/index.ts to exist. A new row that imports another module needs a stub for it, or it
    // also counts as unresolved.
    stubs.forEach(file => write(file, 'export {};\n'));
    // Bare imports such as 'axios' are looked up in node_modules, so each package gets a minimal
    // one inside the tree. The scoped name contains a slash and simply becomes a nested directory.
    packages.forEach(name => {
      write(
        `node_modules/${name}/package.json`,
        JSON.stringify({ name, main: 'index.js' }),
      );
      // The file that `main` names above; without it the package would have a manifest but nothing
      // to resolve to.
      write(`node_modules/${name}/index.js`, 'module.exports = {};\n');
    });
    // Only the first two entries of a row are used, so refused rows can be passed along with their
    // rule. Rows come after the stubs and would replace a stub of the same path.
    rows.forEach(([file, source]) => write(file, `${source}\nexport {};\n`));
    // Maps the alias inside the temporary tree: '@/lib' stands for src/lib there, and so reaches
    // the stub src/lib/index.ts.
    write(
      'tsconfig.json',
      JSON.stringify({
        compilerOptions: { baseUrl: '.', paths: { '@/*': ['src/*'] } },
      }),
    );
    // The phone entry: it imports every row but the tests, as the app
    // would, so that only the stubs can be orphans.
    write(
      'index.js',
      rows
        .map(([file]) => file)
        .filter(file => !/\.test\.tsx?$/.test(file))
        .map(file => `import './${file}';\n`)
        .join(''),
    );
    // Runs with the temporary tree as working directory, so 'src' and 'test' mean its folders and
    // the reported paths look like 'src/lib/dates.ts', the same form as in the rows. Script and
    // rules still come from the repository through ROOT.
    const run = spawnSync(
      process.execPath,
      [
        CRUISER,
        '--config',
        path.join(ROOT, '.dependency-cruiser.js'),
        '--output-type',
        'json',
        'src',
        'test',
        'index.js',
      ],
      { cwd: dir, encoding: 'utf8' },
    );
    // The exit status is not consulted: a run counts as failed when it printed nothing, and its
    // error output then becomes the message.
    if (!run.stdout) {
      throw new Error(run.stderr);
    }
    return JSON.parse(run.stdout).summary.violations;
  } finally {
    // Runs after a failed cruise as well; by then the report has already been parsed, so nothing
    // still needs the files.
    fs.rmSync(dir, { recursive: true, force: true });
  }
}

/**
 * Empty until `beforeAll` has run, so it may be read only inside a test, not while the tests are
 * being declared.
 */
let violations: Violation[] = [];
// One process for all the rows, as starting the tool once per row would be far slower.
beforeAll(() => {
  violations = cruise([...refused, ...letThrough, ...circle]);
});

/** The rules broken by imports written in `file`. */
const broken = (file: string) =>
  violations
    .filter(violation => violation.from === file)
    .map(violation => violation.rule.name);

/** The files whose imports break `rule`. */
const breaking = (rule: string) =>
  violations
    .filter(violation => violation.rule.name === rule)
    .map(violation => violation.from);

describe('the layer check', () => {
  // Compares as sets, since several rows may break the same rule. A rule added to the
  // configuration without a row that breaks it fails here.
  it('has a row for every rule it holds', () => {
    // Loads the same configuration file that the run was given, so the list of names cannot drift
    // from the rules applied.
    const rules = (
      require(path.join(ROOT, '.dependency-cruiser.js')) as {
        forbidden: Array<{ name: string }>;
      }
    ).forbidden.map(rule => rule.name);
    expect(new Set(violations.map(violation => violation.rule.name))).toEqual(
      new Set(rules),
    );
  });

  it.each(refused)('refuses in %s: %s', (file, _source, rule) => {
    // The whole list is compared: a row whose import breaks a second rule fails, and so does one
    // reported twice.
    expect(broken(file)).toEqual([rule]);
  });

  it.each(letThrough)('lets through in %s: %s', file => {
    expect(broken(file)).toEqual([]);
  });

  it('refuses a circle', () => {
    // Needed before the next check, which an empty list would pass.
    expect(breaking('no-circular')).not.toEqual([]);
    // Each reported file must belong to the pair, so a circle elsewhere in the tree fails. It does
    // not matter whether one or both of the two are reported.
    expect(circle.map(([file]) => file)).toEqual(
      expect.arrayContaining(breaking('no-circular')),
    );
  });

  it('refuses a module nothing imports, but no entry point, declaration or .web twin', () => {
    // An orphan neither imports nor is imported. RouteFrame.tsx is a stub that no row imports, so
    // it must be reported; src/types/assets.d.ts and src/platform/deviceStore.web.ts are just as
    // unconnected, and the exact list proves that the rule spares them.
    expect(breaking('no-orphans')).toEqual(['src/screens/RouteFrame.tsx']);
  });
});
