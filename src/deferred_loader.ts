type DeferredCode = typeof import('./deferred_code');

let _deferredCode: Promise<DeferredCode> | undefined;
let _loadedCode: DeferredCode | undefined;

/** The code loaded after the first frame (every page but the tab frame, the start-up requests); loaded once. */
export function loadDeferredCode(): Promise<DeferredCode> {
  _deferredCode ??= import('./deferred_code').then(
    (code) => {
      _loadedCode = code;
      return code;
    },
    (error: unknown) => {
      _deferredCode = undefined;
      throw error;
    },
  );
  return _deferredCode;
}

/** The deferred code when it has come; undefined before. */
export function loadedDeferredCode(): DeferredCode | undefined {
  return _loadedCode;
}
