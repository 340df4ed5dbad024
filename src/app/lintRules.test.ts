/* The project's own lint rules, run through the real config on small samples. */
type LintMessage = { ruleId: string | null; message: string };
type Linter = {
  lintText(code: string, options: { filePath: string }): Promise<Array<{ messages: LintMessage[] }>>;
};
// eslint ships no type declarations of its own.
const { ESLint } = require('eslint') as { ESLint: new (options: { cwd: string }) => Linter };

const eslint = new ESLint({ cwd: `${__dirname}/../..` });

async function messages(code: string, filePath = 'src/app/Sample.ts'): Promise<string[]> {
  const [result] = await eslint.lintText(code, { filePath });
  return result.messages.filter(m => m.ruleId === 'no-restricted-syntax').map(m => m.message);
}

jest.setTimeout(60000);

describe('navigation goes through navigateMerge', () => {
  test.each([
    "navigation.navigate('Car', { type: 'select' });",
    'context.navigation.navigate(route, {});',
    "props.navigation.navigate('WalletIndex');",
  ])('a bare navigate fails: %s', async line => {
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
    expect(
      await messages("declare const handle: any;\nhandle.navigate('Root');\n", 'src/core/NavigationService.ts'),
    ).toEqual([]);
  });
});

describe('no secrets, forms or answers in logs', () => {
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
    expect(found.length).toBeGreaterThan(0);
  });

  test('the method, the code and the message may be logged', async () => {
    expect(
      await messages(
        "declare const method: string, res: any;\nconsole.log(`${method} -> ${res.code} ${res.message ?? ''}`);\nconsole.warn('launch link lookup failed', String(method));\n",
      ),
    ).toEqual([]);
  });
});
