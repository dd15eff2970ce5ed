/**
 * The code of each module's pages, loaded on first use: one chunk per module (a folder of
 * src/pages), after the chunk of the code the modules share. Only the tab frame is part of
 * the first download.
 */
export interface ModuleCode {
  readonly main: typeof import('./chunks/main_module');
  readonly auth: typeof import('./chunks/auth_module');
  readonly home: typeof import('./chunks/home_module');
  readonly public: typeof import('./chunks/public_module');
  readonly zones: typeof import('./chunks/zones_module');
  readonly campaigns: typeof import('./chunks/campaigns_module');
}

export type ModuleName = keyof ModuleCode;

const moduleImports: { readonly [M in ModuleName]: () => Promise<ModuleCode[M]> } = {
  main: () => import('./chunks/main_module'),
  auth: () => import('./chunks/auth_module'),
  home: () => import('./chunks/home_module'),
  public: () => import('./chunks/public_module'),
  zones: () => import('./chunks/zones_module'),
  campaigns: () => import('./chunks/campaigns_module'),
};

/** A load run once; a failed load is tried again on the next ask. */
class OnceLoad<T> {
  private pending: Promise<T> | undefined;
  loaded: T | undefined;

  constructor(private readonly load: () => Promise<T>) {}

  get(): Promise<T> {
    this.pending ??= this.load().then(
      (value) => {
        this.loaded = value;
        return value;
      },
      (error: unknown) => {
        this.pending = undefined;
        throw error;
      },
    );
    return this.pending;
  }
}

const sharedCode = new OnceLoad(() => import('./chunks/shared_code'));

function afterSharedCode<M extends ModuleName>(name: M): OnceLoad<ModuleCode[M]> {
  return new OnceLoad(() => sharedCode.get().then(() => moduleImports[name]()));
}

const loads: { readonly [M in ModuleName]: OnceLoad<ModuleCode[M]> } = {
  main: afterSharedCode('main'),
  auth: afterSharedCode('auth'),
  home: afterSharedCode('home'),
  public: afterSharedCode('public'),
  zones: afterSharedCode('zones'),
  campaigns: afterSharedCode('campaigns'),
};

/** A module's code, loaded once (and again after a failed load). */
export function loadModule<M extends ModuleName>(name: M): Promise<ModuleCode[M]> {
  return loads[name].get();
}

/** A module's code when it has come; undefined before. */
export function loadedModule<M extends ModuleName>(name: M): ModuleCode[M] | undefined {
  return loads[name].loaded;
}
