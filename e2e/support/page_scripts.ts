import fs from 'fs';
import path from 'path';

/**
 * The source of a script from page_scripts/ with its argument filled in. The scripts are
 * read as text, so the test transform never rewrites them into helpers the page lacks.
 */
export function pageScript(name: 'clipboard_stub', argument: unknown): string {
  const source = fs.readFileSync(path.join(__dirname, 'page_scripts', `${name}.js`), 'utf8');
  return source.replace('})(__ARGUMENT__);', () => `})(${JSON.stringify(argument)});`);
}
