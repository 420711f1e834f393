/**
 * @jest-environment node
 */
import path from 'node:path';

// ESLint 8 ships no types; this test needs only `lintText`.
type Linter = {
  lintText(
    source: string,
    options: { filePath: string },
  ): Promise<
    Array<{ messages: Array<{ ruleId: string | null; message: string }> }>
  >;
};
/**
 * The cast names only the constructor and the one method used, so the untyped package stays
 * checked where the test touches it.
 */
const { ESLint } = require('eslint') as {
  ESLint: new (options: { cwd: string }) => Linter;
};

const ROOT = path.resolve(__dirname, '..');
const eslint = new ESLint({ cwd: ROOT });

/** The layer rule's messages for one import written in `file`. */
async function refusals(file: string, source: string): Promise<string[]> {
  // Lints the text as if it stood at that path, so the file need not exist; the path decides which
  // overrides of the project's ESLint config apply.
  const [result] = await eslint.lintText(`${source}\nexport {};\n`, {
    filePath: path.join(ROOT, file),
  });
  // Other rules may also complain about these one-line sources, so only this rule's messages
  // count. A parse error carries a null `ruleId` and is dropped too.
  return (result?.messages ?? [])
    .filter(message => message.ruleId === 'no-restricted-imports')
    .map(message => message.message);
}

describe('the layer rule', () => {
  it.each([
    [
      'src/screens/client/ProfileScreen.tsx',
      "import { LoginScreen } from '../auth/LoginScreen';",
    ],
    [
      'src/screens/dietician/UserProfileScreen.tsx',
      "import { ProfileScreen } from '../client';",
    ],
    ['src/parts/form/CapsuleInput.tsx', "import { App } from '@/app';"],
    ['src/components/Header.tsx', "import { x } from '@/screens/auth';"],
    ['src/icons/header.tsx', "import { navigationRef } from '@/app/App';"],
    ['src/screens/auth/LoginScreen.tsx', "import { x } from '@/screens';"],
  ])('refuses in %s: %s', async (file, source) => {
    // Exactly one message: an import reported twice fails here just as an import let through does.
    expect(await refusals(file, source)).toHaveLength(1);
  });

  // The permitted directions: app to screens, screens to navigation and parts, and a screen to its
  // neighbour in the same folder.
  it.each([
    ['src/app/tabs.tsx', "import { ProfileScreen } from '@/screens';"],
    [
      'src/screens/client/ProfileScreen.tsx',
      "import { useGo } from '@/navigation';",
    ],
    [
      'src/screens/onboarding/InfoScreen.tsx',
      "import { RegistrationStep } from './RegistrationStep';",
    ],
    ['src/screens/client/ProfileScreen.tsx', "import { x } from '@/parts/x';"],
  ])('lets through in %s: %s', async (file, source) => {
    expect(await refusals(file, source)).toEqual([]);
  });
});
