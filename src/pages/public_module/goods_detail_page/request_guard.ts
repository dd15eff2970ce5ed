/**
 * One request per action and page: a second tap while the first request is open is
 * ignored. The mark is set synchronously, before anything is awaited.
 */
const open = new WeakMap<object, Set<string>>();

export async function once(owner: object, name: string, run: () => Promise<void>): Promise<void> {
  let names = open.get(owner);
  if (names === undefined) {
    names = new Set();
    open.set(owner, names);
  }
  if (names.has(name)) return;
  names.add(name);
  try {
    await run();
  } finally {
    names.delete(name);
  }
}
