/* The project's own lint rules, run through the real config on small samples. */
type LintMessage = { ruleId: string | null; message: string };
/**
 * Declares just the part of ESLint's class that these tests call.
 */
type Linter = {
  lintText(code: string, options: { filePath: string }): Promise<Array<{ messages: LintMessage[] }>>;
};
// eslint ships no type declarations of its own.
const { ESLint } = require('eslint') as { ESLint: new (options: { cwd: string }) => Linter };

/**
 * Two levels up from src/app is the project root, so the config is looked up there and sample
 * paths such as src/core/Sample.ts are taken relative to it.
 */
const eslint = new ESLint({ cwd: `${__dirname}/../..` });

/**
 * Lints one piece of source as if it were stored at filePath and returns the messages of a single
 * rule, so reports from other rules don't disturb a sample. Samples must parse: ESLint reports a
 * syntax error with a null ruleId, which the filter drops.
 */
async function messages(
  code: string,
  filePath = 'src/app/Sample.ts',
  ruleId = 'no-restricted-syntax',
): Promise<string[]> {
  // One text gives one result. The file need not exist; its path decides which parts of the config
  // apply.
  const [result] = await eslint.lintText(code, { filePath });
  return result.messages.filter(m => m.ruleId === ruleId).map(m => m.message);
}

// Replaces Jest's default of five seconds per test, as the first lint also has to load the real
// config and its plugins.
jest.setTimeout(60000);

describe('navigation goes through navigateMerge', () => {
  test.each([
    "navigation.navigate('Car', { type: 'select' });",
    'context.navigation.navigate(route, {});',
    "props.navigation.navigate('WalletIndex');",
  ])('a bare navigate fails: %s', async line => {
    // The declare line gives every sample its names, and the list demands exactly one report. The
    // sample with a route variable shows that the rule doesn't depend on a literal route name.
    expect(await messages(`declare const navigation: any, context: any, props: any, route: string;\n${line}\n`)).toEqual([
      expect.stringContaining('navigateMerge'),
    ]);
  });

  test('navigateMerge, and the helper itself inside NavigationService, pass', async () => {
    expect(
      await messages(
        "import { navigateMerge } from '../core/NavigationService';\ndeclare const navigation: any;\nnavigateMerge(navigation, 'Car', { type: 'select' });\n",
      ),
    ).toEqual([]);
    // Here the path matters as much as the code: this navigate call is linted as part of
    // NavigationService, the place where a direct call is accepted.
    expect(
      await messages("declare const handle: any;\nhandle.navigate('Root');\n", 'src/core/NavigationService.ts'),
    ).toEqual([]);
  });
});

describe('no secrets, forms or answers in logs', () => {
  // The samples vary where the name stands: a plain argument, a later argument, a template, a
  // member, inside JSON.stringify, and on a logger other than console.
  test.each([
    'console.log(token);',
    "console.warn('token is', access_token);",
    'console.log(`sent ${fields.sign}`);',
    'console.info(user.password);',
    'console.error(passwordDigest);',
    'console.log(res);',
    'console.log(`answer ${answer}`);',
    'console.log(form);',
    'console.log(res.data);',
    'console.log(JSON.stringify(payload));',
    'logger.debug(signature);',
  ])('fails: %s', async line => {
    const found = await messages(
      `declare const token: string, access_token: string, fields: any, user: any, passwordDigest: string, res: any, answer: any, form: any, payload: any, logger: any, signature: string;\n${line}\n`,
    );
    // At least one report is enough, since a line may match more than one pattern of the rule.
    expect(found.length).toBeGreaterThan(0);
  });

  // Single fields of an answer pass, res.code and res.message, while res itself and res.data are
  // rejected in the table above.
  test('the method, the code and the message may be logged', async () => {
    expect(
      await messages(
        "declare const method: string, res: any;\nconsole.log(`${method} -> ${res.code} ${res.message ?? ''}`);\nconsole.warn('launch link lookup failed', String(method));\n",
      ),
    ).toEqual([]);
  });
});

describe('imports point down the layers', () => {
  // The last column says whether the import is allowed. Feature folders may not import each other,
  // yet wallet/home may reach wallet/orders because both lie within wallet. Shared sits between
  // features and core: charge may import it, it may import core, and core may not import it. The
  // last row shows that a test file is exempt.
  test.each([
    ['src/core/Sample.ts', '../account/LoginFlow', false],
    ['src/wallet/Sample.ts', '../app/RootTabs', false],
    ['src/common/Sample.ts', '../core/GlobalUI', false],
    ['src/widgets/Sample.ts', '../station/StationPrice', false],
    ['src/gateway/Sample.ts', '../common/Values', false],
    ['src/config/Sample.ts', '../gateway/Answers', false],
    ['src/app/Sample.ts', '../core/GlobalUI', true],
    ['src/wallet/Sample.ts', '../account/LoginFlow', false],
    ['src/wallet/orders/Sample.ts', '../../station/StationDetail', false],
    ['src/charge/Sample.ts', '../station/StationIcons', false],
    ['src/charge/Sample.ts', '../wallet/orders/OrderList', false],
    ['src/shared/Sample.ts', '../promotion/Activity', false],
    ['src/shared/Sample.ts', '../app/screens', false],
    ['src/core/Sample.ts', '../shared/StationPrice', false],
    ['src/common/bridges/Sample.ts', '../../core/GlobalUI', false],
    ['src/core/Sample.ts', '../station/StationIcons', false],
    ['src/wallet/home/Sample.ts', '../orders/OrderList', true],
    ['src/wallet/orders/Sample.ts', '../records/BillRecord', true],
    ['src/charge/Sample.ts', '../shared/StationPrice', true],
    ['src/shared/Sample.ts', '../core/routes', true],
    ['src/core/Sample.ts', '../widgets/Toast', true],
    ['src/widgets/Sample.ts', '../common/Values', true],
    ['src/gateway/Sample.ts', '../config/BuildSettings', true],
    ['src/wallet/Sample.test.ts', '../app/RootTabs', true],
  ])('%s importing %s passes: %s', async (filePath, from, passes) => {
    const found = await messages(`export * from '${from}';\n`, filePath, 'no-restricted-imports');
    expect(found.length === 0).toBe(passes);
  });

  // ESLint replaces a rule's options when a later config entry sets the same rule, so a layer's
  // own import limits must repeat the ban on react-native's Text. This fails if they drop it.
  test('Text still comes from the widgets inside a layer', async () => {
    expect(
      await messages("export { Text } from 'react-native';\n", 'src/core/Sample.ts', 'no-restricted-imports'),
    ).toEqual([expect.stringContaining('src/widgets/Text')]);
  });
});
