/*
 * Holds the `SERVER_ACTIONS` inventory against the source code itself, by parsing the files under
 * `src` instead of running them. One pass gathers the request definitions in the repositories
 * whose `changes` marker names a kind, and these must equal the inventory. A second pass finds the
 * calls of inventory methods elsewhere and checks that they are wrapped in `submitAction` or
 * `reportAction` under the same name. Both passes walk the syntax trees downwards to find nodes,
 * then climb parent links to learn where a node sits.
 */
import { readdirSync, readFileSync } from 'fs';
import { join, relative, resolve } from 'path';
import ts from 'typescript';
import { SERVER_ACTIONS } from '../server_actions';

const SRC = resolve(__dirname, '../..');
const names = new Set<string>(Object.keys(SERVER_ACTIONS));

function sourceFiles(directory: string, skipped: readonly string[]): string[] {
  // Directories are searched recursively, and a skipped name is left out at whatever depth it
  // occurs.
  return readdirSync(directory, { withFileTypes: true }).flatMap((entry) => {
    const path = join(directory, entry.name);
    if (entry.isDirectory()) return skipped.includes(entry.name) ? [] : sourceFiles(path, skipped);
    return /\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

function parsed(file: string): ts.SourceFile {
  // The final `true` sets the parent links; `enclosingName` and `isSubmitted` climb them and would
  // stop at the first node without it.
  return ts.createSourceFile(file, readFileSync(file, 'utf8'), ts.ScriptTarget.Latest, true);
}

/** The name of the method or function a node sits in. */
function enclosingName(node: ts.Node): string | undefined {
  // Arrow functions and object literals are climbed past, so a marker nested inside them is still
  // credited to the named method around it.
  for (let at: ts.Node | undefined = node; at !== undefined; at = at.parent) {
    if ((ts.isMethodDeclaration(at) || ts.isFunctionDeclaration(at)) && at.name !== undefined && ts.isIdentifier(at.name)) return at.name.text;
  }
  return undefined;
}

/** Every request definition of the repositories that says it changes something: its method and the kind it names. */
function changingRequests(): { method: string; kind: string }[] {
  const found: { method: string; kind: string }[] = [];
  for (const file of sourceFiles(join(SRC, 'repository'), ['__tests__'])) {
    const source = parsed(file);
    const visit = (node: ts.Node): void => {
      if (ts.isPropertyAssignment(node) && ts.isIdentifier(node.name) && node.name.text === 'changes') {
        // A kind that is not a plain string literal is kept as its source text, so it shows up in
        // the comparison instead of being dropped.
        const kind = ts.isStringLiteral(node.initializer) ? node.initializer.text : node.initializer.getText(source);
        // 'nothing' and 'session' stay out of the inventory. Without an enclosing name the file
        // path stands in, which points to the place when the comparison fails.
        if (kind !== 'nothing' && kind !== 'session') found.push({ method: enclosingName(node) ?? relative(SRC, file), kind });
      }
      ts.forEachChild(node, visit);
    };
    visit(source);
  }
  return found;
}

function firstTextArgument(call: ts.CallExpression, index: number): string | undefined {
  const argument = call.arguments[index];
  return argument !== undefined && ts.isStringLiteral(argument) ? argument.text : undefined;
}

function calleeName(call: ts.CallExpression): string | undefined {
  return ts.isIdentifier(call.expression) ? call.expression.text : undefined;
}

/**
 * Whether the repository call sits in the `send` of a `submitAction` for the same action, or
 * in the sender of a `reportAction` for it.
 */
function isSubmitted(node: ts.Node, name: string): boolean {
  for (let at: ts.Node | undefined = node; at !== undefined; at = at.parent) {
    // Only function boundaries matter here. A callback nested inside `send` matches neither case
    // below, so the climb goes on to the outer function.
    if (!ts.isArrowFunction(at) && !ts.isFunctionExpression(at)) continue;
    const holder: ts.Node = at.parent;
    // The function must be the second argument itself: `reportAction('x', () => r.x())` passes for
    // `x` and fails for any other name.
    if (ts.isCallExpression(holder) && calleeName(holder) === 'reportAction' && holder.arguments[1] === at) return firstTextArgument(holder, 0) === name;
    if (!ts.isPropertyAssignment(holder) || !ts.isIdentifier(holder.name) || holder.name.text !== 'send') continue;
    // Two steps up from the `send` property: first the object literal, then the call that receives
    // it. The action name is that call's second argument, whereas `reportAction` has it first.
    const call = holder.parent.parent;
    if (ts.isCallExpression(call) && calleeName(call) === 'submitAction') return firstTextArgument(call, 1) === name;
  }
  return false;
}

/** Every call of an inventory method outside the repositories, with whether it goes through the helper. */
function inventoryCalls(): { where: string; name: string; submitted: boolean }[] {
  const found: { where: string; name: string; submitted: boolean }[] = [];
  for (const file of sourceFiles(SRC, ['__tests__', 'repository', 'testing'])) {
    const source = parsed(file);
    const visit = (node: ts.Node): void => {
      // Calls are recognised by the receiver's text, which must end in `Repository`:
      // `userRepository.save()` counts, `repo.save()` does not.
      if (ts.isCallExpression(node) && ts.isPropertyAccessExpression(node.expression) && /Repository$/.test(node.expression.expression.getText(source))) {
        const name = node.expression.name.text;
        if (names.has(name)) {
          // The parser counts lines from zero, editors from one.
          const line = source.getLineAndCharacterOfPosition(node.getStart(source)).line + 1;
          found.push({ where: `${relative(SRC, file)}:${line}`, name, submitted: isSubmitted(node, name) });
        }
      }
      ts.forEachChild(node, visit);
    };
    visit(source);
  }
  return found;
}

describe('the inventory', () => {
  // The marker is required on every request definition, so a new request says what it changes.
  test('holds every request the repositories mark as changing money, points, the account or content, with its kind, and nothing else', () => {
    const marked = changingRequests();
    const rows = Object.entries(SERVER_ACTIONS).map(([method, action]) => ({ method, kind: action.kind }));
    const byMethod = (a: { method: string }, b: { method: string }) => a.method.localeCompare(b.method);
    // Both sides are sorted by method because the order of files and of inventory rows carries no
    // meaning. Comparing whole lists catches a missing row, a surplus one, a duplicate marker and
    // a differing kind alike.
    expect([...marked].sort(byMethod)).toEqual([...rows].sort(byMethod));
  });
});

describe('the actions of the inventory', () => {
  // Gathered once while the tests are being registered, and shared by both of them.
  const calls = inventoryCalls();

  test('are sent only through submitAction (or reportAction), under their own name', () => {
    // Comparing a list of texts with an empty one makes a failure print the file, line and method
    // of each stray call.
    expect(calls.filter((call) => !call.submitted).map((call) => `${call.where} ${call.name}`)).toEqual([]);
  });

  test('are each sent by some page', () => {
    const sent = new Set(calls.map((call) => call.name));
    expect([...names].filter((name) => !sent.has(name))).toEqual([]);
  });
});
