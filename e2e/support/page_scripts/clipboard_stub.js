/* global __ARGUMENT__ */
// Runs in every frame before the app's scripts, as written (never transpiled): replaces
// navigator.clipboard with one that starts with the given text, keeps what is written,
// and reports each write and read to the test through the exposed __e2eRecordClipboard and
// __e2eRecordClipboardRead.
(function stubClipboard(initialText) {
  let current = initialText;
  function record(text) {
    current = text;
    return window.__e2eRecordClipboard ? window.__e2eRecordClipboard(text) : Promise.resolve();
  }
  function readNow() {
    if (window.__e2eRecordClipboardRead) void window.__e2eRecordClipboardRead(current);
    return current;
  }
  const clipboard = {
    readText: () => Promise.resolve(readNow()),
    writeText: (text) => record(String(text)),
    read: () => Promise.resolve([new ClipboardItem({ 'text/plain': new Blob([readNow()], { type: 'text/plain' }) })]),
    write: (items) =>
      items.reduce(
        (done, item) =>
          item.types.includes('text/plain')
            ? done.then(() => item.getType('text/plain')).then((blob) => blob.text()).then(record)
            : done,
        Promise.resolve(),
      ),
  };
  try {
    Object.defineProperty(navigator, 'clipboard', { value: clipboard, configurable: true });
  } catch {
    // A frame that may not redefine it keeps the browser's own clipboard.
  }
})(__ARGUMENT__);
