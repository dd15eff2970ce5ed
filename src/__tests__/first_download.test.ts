import { relative } from 'path';
import { SRC, importedFiles, importedPackages, loadedWith, srcPath } from '../testing/import_graph';

// What index.ts loads with it is the first download; every other page comes with its module's chunk.
// The graph is the browser's: `name.native.tsx` files are the phones' and come in no browser download.
const firstDownloadFiles = [...loadedWith(srcPath('..', 'index.ts'))];
const firstDownload = firstDownloadFiles.map((file) => relative(SRC, file));

/** The files of the first download that take `pick` of the package `name` (anything of it without `pick`). */
function filesLoading(name: string, pick?: readonly string[]): string[] {
  return firstDownloadFiles
    .filter((file) =>
      importedPackages(file).some(
        (entry) => (entry.name === name || entry.name.startsWith(`${name}/`)) && (pick === undefined || entry.imported.some((taken) => taken === '*' || pick.includes(taken))),
      ),
    )
    .map((file) => relative(SRC, file));
}

describe('the first download', () => {
  test('holds the tab frame and no module chunk, so a page added to a module does not make it grow', () => {
    expect(firstDownload).toContain('pages/main_module/tabs_page/page.ts');
    expect(firstDownload.filter((file) => file.startsWith('chunks/'))).toEqual([]);
  });

  test('holds no browser history or link parsing: the history starts with the main module\'s code, before any page can open', () => {
    expect(firstDownload.filter((file) => ['linking.ts', 'stack_history.ts', 'common/route_link.ts'].includes(file) || file.startsWith('platform/browser_history/'))).toEqual([]);
  });

  test('holds no page but the tab frame', () => {
    const pages = firstDownload.filter((file) => /^pages\/.*\/page\.tsx?$/.test(file));
    expect(pages).toEqual(['pages/main_module/tabs_page/page.ts']);
  });

  // Each of these costs the first screen tens of kilobytes it does not draw with: vector drawing
  // (the back arrows are views), the image library (the tab icons are the platform's picture),
  // the native stack and its header elements (the browser's stack is views), the SDK bridges
  // (named as the shared code loads), React Navigation's container with its URL linking (the
  // browser's history is the app's own).
  test.each(['react-native-svg', 'expo-image', '@react-navigation/native', '@react-navigation/native-stack', '@react-navigation/elements', 'alibc_bridge', 'kepler_bridge'])(
    'loads nothing of %s',
    (name) => {
      expect(filesLoading(name)).toEqual([]);
    },
  );

  test('asks nothing of the request tables at start but what the tab frame sends, so their models and signing come later', () => {
    expect(firstDownload.filter((file) => /^repository\/(base|taoke|hdk)_repository\.ts$/.test(file))).toEqual([]);
    expect(filesLoading('@noble/hashes')).toEqual([]);
  });

  test('draws nothing with Animated, a scrolling list or the picture component: the overlay fades, the marquee comes later, the tab icons are the document\'s pictures', () => {
    expect(filesLoading('react-native', ['Animated', 'FlatList', 'SectionList', 'VirtualizedList', 'ScrollView', 'Image'])).toEqual([]);
  });

  test('is read as the bundler reads it: a value import of the native stack would count, a type import does not', () => {
    expect(importedPackages(srcPath('app_stack.native.tsx'))).toContainEqual({ name: '@react-navigation/native-stack', imported: ['createNativeStackNavigator'] });
    expect(importedPackages(srcPath('app_stack.tsx')).map((entry) => entry.name)).not.toContain('@react-navigation/native-stack');
    expect(firstDownload).toContain('app_stack.tsx');
  });
});

/** Every source file the app can load from `entry`, chunks included, without passing through `avoided`. */
function reachable(entry: string, avoided: string): Set<string> {
  const seen = new Set<string>([entry]);
  const queue = [entry];
  for (let file = queue.pop(); file !== undefined; file = queue.pop()) {
    for (const next of importedFiles(file, { dynamic: true })) {
      if (next === avoided || seen.has(next)) continue;
      seen.add(next);
      queue.push(next);
    }
  }
  return seen;
}

const isDemoCode = (file: string) => /^(platform\/demo\/|dialogs\/demo_)/.test(relative(SRC, file));

test('the demo SDKs come only with their own chunk, which a stand-in build alone asks for (scripts/__tests__/demo_sdks_build.test.ts)', () => {
  const demoChunk = srcPath('chunks', 'demo_sdks.ts');
  expect([...reachable(demoChunk, '')].filter(isDemoCode).length).toBeGreaterThan(0);
  expect([...reachable(srcPath('..', 'index.ts'), demoChunk)].filter(isDemoCode)).toEqual([]);
});
