const fs = require('node:fs');
const path = require('node:path');
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

const pagesRoot = path.join(__dirname, 'src', 'pages');
const pageFolderCache = new Map();

/** The page folder a file lies in: the outermost folder under src/pages holding a page.ts(x); null outside one. */
function pageFolderOf(file) {
  const relative = path.relative(pagesRoot, file);
  if (relative.startsWith('..') || path.isAbsolute(relative)) return null;
  const parts = relative.split(path.sep).slice(0, -1);
  let folder = pagesRoot;
  for (const part of parts) {
    folder = path.join(folder, part);
    if (!pageFolderCache.has(folder)) {
      pageFolderCache.set(folder, ['page.ts', 'page.tsx'].some((name) => fs.existsSync(path.join(folder, name))));
    }
    if (pageFolderCache.get(folder)) return folder;
  }
  return null;
}

// A colour written as text: a hex colour standing alone or among other words ("0 2px #000"),
// or an rgb(a)/hsl(a) call.
const colourPattern = /(^|[\s,(])#([0-9A-Fa-f]{3,4}|[0-9A-Fa-f]{6}|[0-9A-Fa-f]{8})($|[\s,)])|\b(rgba?|hsla?)\(/;

// The floors of the app (scripts/floors.js): a file imports only from its own floor and those below.
const { FLOORS } = require('./scripts/floors');

const floorZones = FLOORS.slice(0, -1).map((floor, index) => ({
  target: floor.paths,
  from: FLOORS.slice(index + 1).flatMap((above) => above.paths),
  message: `The ${floor.name} import nothing from a floor above them (README, layout).`,
}));

// A global store is changed through its actions alone: no page reaches its reducer.
const storeInternals = {
  target: './src/pages',
  from: ['./src/store/*/reducer.ts', './src/store/payload_check.*'],
  message: 'A page reads a global store through its state and store files and changes it through its actions, never its reducer.',
};

/** The name a function is declared or assigned under, or null. */
function functionName(fn) {
  if (fn.id) return fn.id.name;
  const parent = fn.parent;
  if (parent && parent.type === 'VariableDeclarator' && parent.id.type === 'Identifier') return parent.id.name;
  if (parent && (parent.type === 'Property' || parent.type === 'MethodDefinition') && parent.key.type === 'Identifier') return parent.key.name;
  return null;
}

/** Whether the node lies inside a function whose name passes the test. */
function insideFunctionNamed(node, test) {
  for (let up = node.parent; up; up = up.parent) {
    if (/Function/.test(up.type) && test(functionName(up))) return true;
  }
  return false;
}

const localRules = {
  rules: {
    'no-timed-sleep': {
      meta: {
        type: 'problem',
        messages: {
          sleep: 'A test waits for what it expects (eventually, waitFor, server.settled(), fake timers), not for a fixed time.',
        },
        schema: [{ type: 'object', properties: { allowIn: { type: 'array', items: { type: 'string' } } }, additionalProperties: false }],
      },
      create(context) {
        const allowIn = new Set((context.options[0] && context.options[0].allowIn) || []);
        const allowed = (node) => insideFunctionNamed(node, (name) => allowIn.has(name));
        const report = (node) => {
          if (!allowed(node)) context.report({ node, messageId: 'sleep' });
        };
        return {
          "CallExpression[callee.property.name='waitForTimeout']": report,
          NewExpression(node) {
            if (node.callee.type !== 'Identifier' || node.callee.name !== 'Promise') return;
            const executor = node.arguments[0];
            if (!executor || !/Function/.test(executor.type) || !executor.params[0] || executor.params[0].type !== 'Identifier') return;
            const resolve = executor.params[0].name;
            const body = executor.body.type === 'BlockStatement' && executor.body.body.length === 1 && executor.body.body[0].type === 'ExpressionStatement'
              ? executor.body.body[0].expression
              : executor.body;
            if (body.type !== 'CallExpression' || body.callee.type !== 'Identifier' || body.callee.name !== 'setTimeout') return;
            const [callback, delay] = body.arguments;
            const resolves = callback && ((callback.type === 'Identifier' && callback.name === resolve)
              || (/Function/.test(callback.type) && context.sourceCode.getText(callback.body).includes(resolve)));
            if (!resolves || delay === undefined || (delay.type === 'Literal' && delay.value === 0)) return;
            report(node);
          },
        };
      },
    },
    // A page reads what it was opened with in one place, where a server-made link's texts are parsed too.
    'args-read-once': {
      meta: {
        type: 'problem',
        messages: { outside: 'Read the page arguments in its readArgs (or a shared read…Args it calls), not here.' },
        schema: [],
      },
      create(context) {
        const readers = new Set(['argsReader', 'textArg', 'intArg', 'instanceArg']);
        const inReader = (node) => insideFunctionNamed(node, (name) => name !== null && /^read\w*Args$/.test(name));
        const isArgs = (node) =>
          (node.type === 'Identifier' && node.name === 'args') ||
          (node.type === 'MemberExpression' && !node.computed && node.property.type === 'Identifier' && node.property.name === 'args');
        const check = (node) => {
          if (!inReader(node)) context.report({ node, messageId: 'outside' });
        };
        return {
          CallExpression(node) {
            if (node.callee.type === 'Identifier' && readers.has(node.callee.name)) check(node);
          },
          MemberExpression(node) {
            if (isArgs(node.object)) check(node);
          },
        };
      },
    },
    'no-cross-page-import': {
      meta: {
        type: 'problem',
        messages: {
          crossPage: 'A page imports nothing from another page folder ({{other}}); move the shared part to src/widget, src/dialogs or the module folder.',
        },
        schema: [],
      },
      create(context) {
        const own = pageFolderOf(context.filename);
        if (own === null) return {};
        const check = (node) => {
          const source = node.source && node.source.value;
          if (typeof source !== 'string' || !source.startsWith('.')) return;
          const target = path.resolve(path.dirname(context.filename), source);
          const other = pageFolderOf(`${target}.ts`);
          if (other === null || other === own) return;
          const key = `${path.relative(pagesRoot, own)} -> ${path.relative(pagesRoot, target)}`.split(path.sep).join('/');
          context.report({ node: node.source, messageId: 'crossPage', data: { other: key } });
        };
        return { ImportDeclaration: check, ExportNamedDeclaration: check, ExportAllDeclaration: check, ImportExpression: check };
      },
    },
    // Views dispatch and effects navigate: a view that pushes or pops hides behaviour from its page's effect.
    'no-view-navigation': {
      meta: {
        type: 'problem',
        messages: { navigates: 'A view does not navigate ({{call}}); dispatch an action and navigate in its effect.' },
        schema: [],
      },
      create(context) {
        const navigating = new Set(['jump', 'jumpMemberCenter']);
        const isNavigator = (node) =>
          (node.type === 'Identifier' && (node.name === 'navigator' || node.name === 'rootNavigator')) ||
          (node.type === 'MemberExpression' && !node.computed && node.property.name === 'navigator');
        return {
          CallExpression(node) {
            const { callee } = node;
            if (callee.type === 'Identifier' && navigating.has(callee.name)) {
              context.report({ node, messageId: 'navigates', data: { call: `${callee.name}()` } });
            } else if (callee.type === 'MemberExpression' && isNavigator(callee.object)) {
              const member = callee.property.type === 'Identifier' ? callee.property.name : '…';
              context.report({ node, messageId: 'navigates', data: { call: `navigator.${member}()` } });
            }
          },
        };
      },
    },
    // The signed-in user's record changes in one place: signing in, refreshing, saving a field
    // and signing out go through src/signed_in_user, and pages only read the user store.
    'user-store-owners': {
      meta: {
        type: 'problem',
        messages: {
          dispatch: 'Only src/signed_in_user changes the user store: call its showUser, keepUser, refreshUser or signOut.',
          actions: "The user store's actions are src/signed_in_user's: call its showUser, keepUser, refreshUser or signOut.",
        },
        schema: [],
      },
      create(context) {
        const actionsModule = path.join(__dirname, 'src', 'store', 'user_info', 'action');
        const checkSource = (node) => {
          const source = node.source && node.source.value;
          if (typeof source !== 'string' || !source.startsWith('.')) return;
          const target = path.resolve(path.dirname(context.filename), source).replace(/\.tsx?$/, '');
          if (target === actionsModule) context.report({ node: node.source, messageId: 'actions' });
        };
        const storeName = (node) => {
          if (node.type === 'Identifier') return node.name;
          if (node.type === 'MemberExpression' && !node.computed && node.property.type === 'Identifier') return node.property.name;
          return null;
        };
        return {
          ImportDeclaration: checkSource,
          ExportNamedDeclaration: checkSource,
          ExportAllDeclaration: checkSource,
          ImportExpression: checkSource,
          "CallExpression > MemberExpression.callee[property.name='dispatch']"(node) {
            if (storeName(node.object) === 'userInfoStore') context.report({ node, messageId: 'dispatch' });
          },
        };
      },
    },
    'palette-owners': {
      meta: {
        type: 'problem',
        messages: {
          palette: 'Take the colour by what it colours from Colors; the raw Palette is for the theme and src/widget.',
        },
        schema: [],
      },
      create(context) {
        const themeModule = path.join(__dirname, 'src', 'configs', 'theme_colors');
        const fromTheme = (node) => {
          const source = node.source && node.source.value;
          if (typeof source !== 'string' || !source.startsWith('.')) return false;
          return path.resolve(path.dirname(context.filename), source).replace(/\.tsx?$/, '') === themeModule;
        };
        const takesPalette = (specifier) => {
          if (specifier.type === 'ImportNamespaceSpecifier' || specifier.type === 'ExportNamespaceSpecifier') return true;
          const name = specifier.type === 'ImportSpecifier' ? specifier.imported : specifier.type === 'ExportSpecifier' ? specifier.local : null;
          return name !== null && (name.name ?? name.value) === 'Palette';
        };
        const checkSpecifiers = (node) => {
          if (fromTheme(node) && node.specifiers.some(takesPalette)) context.report({ node: node.source, messageId: 'palette' });
        };
        const checkWhole = (node) => {
          if (fromTheme(node)) context.report({ node: node.source, messageId: 'palette' });
        };
        return {
          ImportDeclaration: checkSpecifiers,
          ExportNamedDeclaration: checkSpecifiers,
          ExportAllDeclaration: checkWhole,
          ImportExpression: checkWhole,
        };
      },
    },
    'no-colour-literal': {
      meta: {
        type: 'problem',
        messages: {
          colour: 'Take the colour from the theme (src/configs/theme_colors.ts), not "{{text}}".',
        },
        schema: [],
      },
      create(context) {
        const check = (node, text) => {
          if (typeof text === 'string' && colourPattern.test(text)) context.report({ node, messageId: 'colour', data: { text } });
        };
        return {
          Literal: (node) => check(node, node.value),
          TemplateElement: (node) => check(node, node.value.raw),
        };
      },
    },
  },
};

// Browser tests use the app as a person does (e2e/README.md): keys reach a field only through
// typeInto, after a click where the field is drawn; buttons are clicked where they are drawn.
const setByScript = [
  { selector: "CallExpression[callee.property.name=/^(fill|pressSequentially|clear|focus|selectText|setChecked|tap)$/]", message: 'Click the field and type with typeInto (e2e/support/typing.ts); nothing fills, focuses or clears a field by program.' },
  { selector: "AssignmentExpression[left.property.name=/^(value|textContent|innerText|checked)$/]", message: 'A script sets no value on the page; type it with typeInto.' },
  { selector: "CallExpression[callee.property.name='dispatchEvent'][arguments.0.type='Literal']", message: 'Click where it is drawn; a dispatched event is no tap.' },
  { selector: "NewExpression[callee.name=/^(Mouse|Pointer|Keyboard|Input|Touch|Focus)Event$/]", message: 'A made-up input event is no tap or key; use the mouse and typeInto.' },
  { selector: "Property[key.name='force'][value.value=true]", message: 'Click what a person can tap: wait for it, or mend what lies over it.' },
];
const keyCalls = [
  { selector: "MemberExpression[property.name='keyboard']", message: 'Keys go through typeInto (e2e/support/typing.ts), which clicks the field first.' },
  { selector: "CallExpression[callee.property.name='type'][arguments.length>0]", message: 'Keys go through typeInto (e2e/support/typing.ts), which clicks the field first.' },
];

const platformImport = { name: 'react-native', importNames: ['Platform'], message: 'Ask src/platform (or its platform_traits) instead.' };

// A server action goes out only through submitAction (src/behaviour/submit_action.ts), which keeps one flight and tells its outcome.
const actionSending = {
  group: ['**/repository/request'],
  importNames: ['sendAction'],
  message: 'Send a server action through submitAction or reportAction (src/behaviour/submit_action.ts).',
};

module.exports = defineConfig([
  expoConfig,
  { files: ['eslint.config.js'], languageOptions: { globals: { __dirname: 'readonly' } } },
  { ignores: ['dist/*', 'node_modules/*', '.expo/*', 'bench/results/*', '.test-results/*'] },
  {
    // A store marker is a value that shares its name with the interface it stands for.
    rules: { '@typescript-eslint/no-redeclare': 'off' },
  },
  {
    // The type check already proves that what a file imports by name, by default or through a
    // namespace exists; these rules re-read every imported module to check it again and took
    // a third of the lint's time.
    files: ['**/*.{ts,tsx}'],
    rules: {
      'import/namespace': 'off',
      'import/named': 'off',
      'import/default': 'off',
      'import/no-named-as-default': 'off',
      'import/no-named-as-default-member': 'off',
      // An import of no names is left over from a name moved elsewhere, and still loads its module.
      'import/no-empty-named-blocks': 'error',
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/**/__tests__/**'],
    plugins: { local: localRules },
    rules: { 'local/no-cross-page-import': 'error' },
  },
  {
    // Page views and their parts; effects, and the effect helpers that draw a dialog, navigate.
    files: ['src/pages/**/*.tsx'],
    ignores: ['src/pages/**/__tests__/**', 'src/pages/**/effect.tsx', 'src/pages/**/*_effect.tsx'],
    plugins: { local: localRules },
    rules: { 'local/no-view-navigation': 'error' },
  },
  {
    // A page reads what it was opened with in its readArgs, where a server-made link's texts are parsed too.
    files: ['src/pages/**/*.{ts,tsx}'],
    ignores: ['src/pages/**/__tests__/**'],
    plugins: { local: localRules },
    rules: { 'local/args-read-once': 'error' },
  },
  {
    // The user store is written by the signed-in user's own files (and the store's); the app's
    // other code reads it.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/signed_in_user/**', 'src/store/**', 'src/**/__tests__/**', 'src/testing/**'],
    plugins: { local: localRules },
    rules: { 'local/user-store-owners': 'error' },
  },
  {
    // Colours come from the theme, so a role's colour is written once.
    files: ['src/**/*.{ts,tsx}', 'packages/*/src/**/*.{ts,tsx}'],
    ignores: ['src/configs/theme_colors.ts', '**/__tests__/**'],
    plugins: { local: localRules },
    rules: { 'local/no-colour-literal': 'error' },
  },
  {
    // A view takes its colour by role; the raw scale is the theme's and the shared widgets'.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/configs/**', 'src/widget/**', '**/__tests__/**'],
    plugins: { local: localRules },
    rules: { 'local/palette-owners': 'error' },
  },
  {
    // Tests wait for the condition they then check. The pollers wait between looks; the
    // browser history of the stack tests gives no sign when it has followed a change.
    files: ['src/**/__tests__/**/*.{ts,tsx}', 'src/testing/**/*.{ts,tsx}'],
    plugins: { local: localRules },
    rules: { 'local/no-timed-sleep': ['error', { allowIn: ['eventually', 'runThenLetHistoryFollow'] }] },
  },
  {
    // The layers: no import runs from a floor to one above it, and no file imports itself round a circle.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/**/__tests__/**'],
    rules: {
      'import/no-restricted-paths': ['error', { zones: [...floorZones, storeInternals] }],
      'import/no-cycle': ['error', { ignoreExternal: true }],
    },
  },
  {
    // The app prints only through the log helpers, which are silent in release builds.
    files: ['src/**/*.{ts,tsx}'],
    ignores: [
      'src/ground/log_mask.ts',
      'src/platform/error_report/web_error_reporter.ts',
      'src/**/__tests__/**',
      'src/testing/**',
    ],
    rules: { 'no-console': 'error' },
  },
  {
    files: ['e2e/**/*.ts'],
    ignores: ['e2e/support/typing.ts'],
    rules: { 'no-restricted-syntax': ['error', ...setByScript, ...keyCalls] },
  },
  {
    // Browser tests wait for what they expect. The pollers pause between looks and steps; what
    // the app shows nothing of (its own timer, a scroll's end, a message it ignores) is waited out in one place.
    files: ['e2e/**/*.ts'],
    plugins: { local: localRules },
    rules: { 'local/no-timed-sleep': ['error', { allowIn: ['eventually', 'stepUntil', 'waitOutUnseen'] }] },
  },
  {
    files: ['e2e/support/typing.ts'],
    rules: { 'no-restricted-syntax': ['error', ...setByScript] },
  },
  {
    // Platform differences live behind src/platform; a server action is sent by submitAction alone.
    files: ['src/**/*.{ts,tsx}', 'packages/*/src/**/*.{ts,tsx}'],
    ignores: ['src/platform/**', '**/__tests__/**'],
    rules: { 'no-restricted-imports': ['error', { paths: [platformImport], patterns: [actionSending] }] },
  },
  {
    files: ['src/behaviour/submit_action.ts'],
    rules: { 'no-restricted-imports': ['error', { paths: [platformImport] }] },
  },
  {
    // Every text field has the app's one look (the hint's grey, no browser focus ring).
    files: ['src/**/*.tsx'],
    ignores: ['src/widget/app_text_input.tsx', '**/__tests__/**'],
    rules: {
      'no-restricted-syntax': [
        'error',
        { selector: "JSXOpeningElement[name.name='TextInput']", message: 'Draw a text field with AppTextInput (src/widget/app_text_input.tsx).' },
      ],
    },
  },
]);
