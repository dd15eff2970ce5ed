import { execFileSync } from 'child_process';
import path from 'path';

const ROOT = path.join(__dirname, '..', '..');

/** What Metro's production web transform of the module loader depends on, with these build values. */
function moduleLoaderDependencies(standIn: string | undefined): string[] {
  const env = { ...process.env, EXPO_PUBLIC_STAND_IN_BUILD: standIn };
  if (standIn === undefined) delete env.EXPO_PUBLIC_STAND_IN_BUILD;
  // A child that exits with an error makes this call throw, so a failed transform cannot pass for
  // an empty list.
  const output = execFileSync('node', [path.join(ROOT, 'scripts', 'module_dependencies.js'), 'src/module_loader.ts'], { cwd: ROOT, env, encoding: 'utf8' });
  return JSON.parse(output) as string[];
}

describe('the demo SDKs in a web export', () => {
  test.each([
    ['a release build', undefined],
    ['a release build with the flag empty, as scripts/build_web.js gives it', ''],
  ])('%s asks for no demo chunk: its SDKs answer "not installed"', (_name, flag) => {
    const dependencies = moduleLoaderDependencies(flag);
    // Shows that the list holds the loader's chunks, so the absence checked next means something.
    expect(dependencies).toContain('./chunks/shared_code');
    expect(dependencies).not.toContain('./chunks/demo_sdks');
  }, 60000);

  test('a stand-in build loads them with the shared code', () => {
    expect(moduleLoaderDependencies('1')).toContain('./chunks/demo_sdks');
  }, 60000);
});
