// Each import boundary fails the lint, with its reason, on a small source that breaks it; the
// same import from where it is allowed passes.
import { ESLint } from 'eslint';
import path from 'node:path';

// The repository's own configuration, handed over whole: jest cannot let ESLint import it.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const config = require('../eslint.config.js') as ESLint.Options['overrideConfig'];
const eslint = new ESLint({
  cwd: path.join(__dirname, '..'),
  overrideConfigFile: true,
  overrideConfig: config,
});

/**
 * Lints `code` as if it stood in `file`, and gives back the messages of the house rules alone. The
 * file need not exist: its path only selects the configuration blocks and tells the rules which
 * layer and feature the import comes from. src/kit/Fixture.ts, for example, is judged as part of
 * the kit.
 */
async function houseErrors(file: string, code: string): Promise<string[]> {
  // lintText gives a list of results, here with one entry for the one text.
  const [result] = await eslint.lintText(`${code}\n`, {
    filePath: path.join(__dirname, '..', file),
  });
  // Messages of other rules are dropped, so an unused import in a sample does not count. ruleId is
  // null for a message that belongs to no rule, such as a parsing error, and the optional chaining
  // drops it too.
  return result.messages
    .filter(({ ruleId }) => ruleId?.startsWith('house/'))
    .map(({ message }) => message);
}

// Each row holds a title, the path the source pretends to have, one import, and a part of the
// expected message. In the third row '../contracts' resolves to features/work/contracts, whose
// root differs from features/work/missions, and the path is relative, so the message asks for
// "@/". The path matters as much as the import: the last row is a .test.tsx file, which may reach
// a feature's forTests, yet is still refused another file past the entry. The import of ./forTests
// inside its own feature is refused because that check comes before the one that lets a feature
// import itself.
test.each([
  [
    'past the kit entry',
    'src/features/work/missions/Fixture.ts',
    "import { GRID_PAGE_SIZE } from '@/kit/Grid';",
    /through its entry "@\/kit"/,
  ],
  [
    "past another feature's entry",
    'src/features/work/missions/Fixture.ts',
    "import { TempWorkerContractService } from '@/features/work/contracts/TempWorkerContractService';",
    /through its entry "@\/features\/work\/contracts"/,
  ],
  [
    'a relative import leaving its feature',
    'src/features/work/missions/Fixture.ts',
    "import { signDocuments } from '../contracts';",
    /written with "@\/"/,
  ],
  [
    'the kit importing the app',
    'src/kit/Fixture.ts',
    "import { colors } from '@/core/theme';",
    /The kit imports nothing of the app/,
  ],
  [
    'core importing a feature',
    'src/core/Fixture.ts',
    "import { MissionScreen } from '@/features/work/missions';",
    /core imports no features module/,
  ],
  [
    'core importing navigation',
    'src/core/Fixture.ts',
    "import type { RootStackParamList } from '@/navigation/routes';",
    /core imports no navigation module/,
  ],
  [
    'core importing the app',
    'src/core/http/Fixture.ts',
    "import { config } from '@/app/config';",
    /core imports no app module/,
  ],
  [
    'a feature importing the app',
    'src/features/session/pdf/Fixture.ts',
    "import { config } from '@/app/config';",
    /Only the app imports app modules/,
  ],
  [
    'a feature importing a navigator',
    'src/features/work/folders/Fixture.tsx',
    "import { BottomTabNavigator } from '@/navigation/BottomTabNavigator';",
    /Features import no navigator/,
  ],
  [
    'axios outside core/http',
    'src/features/work/missions/Fixture.ts',
    "import axios from 'axios';",
    /only in src\/core\/http/,
  ],
  [
    'a native module outside core/platform',
    'src/core/components/Fixture.ts',
    "import * as Sharing from 'expo-sharing';",
    /only in src\/core\/platform/,
  ],
  [
    'the clipboard outside core/platform',
    'src/features/work/messages/Fixture.ts',
    "import * as Clipboard from 'expo-clipboard';",
    /only in src\/core\/platform/,
  ],
  [
    'the document picker outside core/platform',
    'src/features/work/digitalSafe/Fixture.ts',
    "import { getDocumentAsync } from 'expo-document-picker';",
    /only in src\/core\/platform/,
  ],
  [
    'the launch screen outside core/platform',
    'src/app/Fixture.tsx',
    "import * as SplashScreen from 'expo-splash-screen';",
    /only in src\/core\/platform/,
  ],
  [
    'the font library outside core/platform',
    'src/app/Fixture.ts',
    "import { useFonts } from 'expo-font';",
    /only in src\/core\/platform: fonts load through core\/platform\/fontLoading/,
  ],
  [
    'a value beside a type of the font library outside core/platform',
    'src/kit/Fixture.ts',
    "import { loadAsync, type FontSource } from 'expo-font';",
    /only in src\/core\/platform/,
  ],
  [
    'a stack made outside the stack factory',
    'src/features/work/missions/Fixture.tsx',
    "import { createStackNavigator } from '@react-navigation/stack';",
    /only in src\/navigation\/createAppStack: the app's stacks come from createAppStack/,
  ],
  [
    'a gradient outside the kit',
    'src/features/work/home/Fixture.tsx',
    "import { LinearGradient } from 'expo-linear-gradient';",
    /only in src\/kit: the kit draws the gradients/,
  ],
  [
    'a raw Pressable in a feature',
    'src/features/work/folders/Fixture.tsx',
    "import { Pressable, View } from 'react-native';",
    /"Pressable" of "react-native" is not imported in src\/features: .*Tappable/,
  ],
  [
    'app code importing the test helpers',
    'src/features/work/missions/Fixture.ts',
    "import { deferred } from '@/testing';",
    /App code imports no test helper/,
  ],
  [
    "app code importing a feature's test helpers",
    'src/features/work/digitalSafe/Fixture.tsx',
    "import { renderSafeScreen } from './safeTesting';",
    /App code imports no test helper/,
  ],
  [
    'a feature importing a navigation module that is no leaf',
    'src/features/work/folders/Fixture.tsx',
    "import { TAB_STACKS } from '@/navigation/tabRouteSets';",
    /Features import no navigator or other navigation module/,
  ],
  [
    "app code importing another feature's face for tests",
    'src/features/work/home/Fixture.tsx',
    "import { CONTRACT_TEST_ID } from '@/features/work/contracts/forTests';",
    /App code imports no feature's forTests/,
  ],
  [
    "app code importing its own feature's face for tests",
    'src/features/work/contracts/Fixture.tsx',
    "import { CONTRACT_TEST_ID } from './forTests';",
    /App code imports no feature's forTests/,
  ],
  [
    'a test importing past an entry, elsewhere than its face for tests',
    'src/navigation/Fixture.test.tsx',
    "import { CONTRACT_TEST_ID } from '@/features/work/contracts/TempWorkerContractScreen';",
    /through its entry "@\/features\/work\/contracts"/,
  ],
])('%s fails the lint with its reason', async (_case, file, code, reason) => {
  const errors = await houseErrors(file, code);
  // Exactly one message: the boundaries rule returns at the first boundary broken, and a library's
  // bare name is no path for it, so the two house rules do not both report the same import. A new
  // row that breaks two library limits at once would fail here.
  expect(errors).toHaveLength(1);
  // The pattern need only match a part of the message. Several rows quote the reasons written in
  // eslint.config.js, so rewording a reason there, or moving an allowed folder, means changing the
  // pattern here.
  expect(errors[0]).toMatch(reason);
});

// The allowed side of the boundaries, without a pattern since no message is expected. Several rows
// repeat an import refused above and change only the path: axios passes from src/core/http because
// the importing module starts with core/http/. Others keep to the type: `import type` of
// FontSource passes, whereas loadAsync beside it was refused, as every name must be a type.
// fixtureTesting.tsx counts as a test helper through the end of its name, so it may import other
// helpers and a feature's forTests.
test.each([
  [
    'a feature entry',
    'src/features/work/missions/Fixture.ts',
    "import { signDocuments } from '@/features/work/contracts';",
  ],
  [
    'inside its own feature',
    'src/features/work/contracts/Fixture.ts',
    "import { signDocuments } from './signDocuments';",
  ],
  [
    'a leaf of navigation',
    'src/features/work/missions/Fixture.ts',
    "import type { MissionsStackParamList } from '@/navigation/routes';",
  ],
  ['core inside core', 'src/core/components/Fixture.ts', "import { httpClient } from '../http';"],
  ['axios in core/http', 'src/core/http/Fixture.ts', "import axios from 'axios';"],
  [
    'a native module in core/platform',
    'src/core/platform/sharing/Fixture.ts',
    "import * as Sharing from 'expo-sharing';",
  ],
  [
    'the app importing core',
    'src/app/Fixture.ts',
    "import { setUpHttpClient } from '@/core/http';",
  ],
  [
    'a test importing the test helpers',
    'src/features/work/missions/Fixture.test.ts',
    "import { deferred } from '@/testing';",
  ],
  [
    "a feature's harness importing the test helpers",
    'src/features/work/digitalSafe/fixtureTesting.tsx',
    "import { renderScreen } from '@/testing';",
  ],
  [
    'a service navigating through the root reference',
    'src/features/work/folders/Fixture.ts',
    "import { navigate } from '@/navigation/navigationRef';",
  ],
  [
    'the kit tapping with Pressable',
    'src/kit/Fixture.tsx',
    "import { Pressable } from 'react-native';",
  ],
  [
    'a feature tapping through the kit',
    'src/features/work/folders/Fixture.tsx',
    "import { Tappable } from '@/kit';",
  ],
  [
    "the font library's type in the kit",
    'src/kit/Fixture.ts',
    "import type { FontSource } from 'expo-font';",
  ],
  [
    'the font library in core/platform',
    'src/core/platform/fontLoading/Fixture.ts',
    "import { useFonts } from 'expo-font';",
  ],
  [
    "a stack library's type in a feature",
    'src/features/session/signin/Fixture.tsx',
    "import type { StackNavigationProp } from '@react-navigation/stack';",
  ],
  [
    'a gradient in the kit',
    'src/kit/Fixture.tsx',
    "import { LinearGradient } from 'expo-linear-gradient';",
  ],
  [
    "a test importing a feature's face for tests",
    'src/navigation/Fixture.test.tsx',
    "import { CONTRACT_TEST_ID } from '@/features/work/contracts/forTests';",
  ],
  [
    "a feature's harness importing another feature's face for tests",
    'src/features/work/home/fixtureTesting.tsx',
    "import { CONTRACT_TEST_ID } from '@/features/work/contracts/forTests';",
  ],
])('%s passes', async (_case, file, code) => {
  // Comparing with an empty list, rather than counting, makes a failure print the message that was
  // not expected.
  expect(await houseErrors(file, code)).toEqual([]);
});
