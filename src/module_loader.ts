/**
 * The code of each module's pages, loaded on first use: one chunk per module (a folder of
 * src/pages), fetched side by side with the chunk of the code the modules share. Only the tab
 * frame is part of the first download. A module's chunk runs as it arrives, maybe before the
 * shared code: its code only names its pages (src/chunks/*_module.ts re-export, nothing more),
 * and a page's code runs once both are here.
 */
export interface ModuleCode {
  readonly main: typeof import('./chunks/main_module');
  readonly auth: typeof import('./chunks/auth_module');
  readonly home: typeof import('./chunks/home_module');
  readonly public: typeof import('./chunks/public_module');
  readonly earnings: typeof import('./chunks/earnings_module');
  readonly fans: typeof import('./chunks/fans_module');
  readonly withdrawal: typeof import('./chunks/withdrawal_module');
  readonly found: typeof import('./chunks/found_module');
  readonly sign_in: typeof import('./chunks/sign_in_module');
  readonly user_center: typeof import('./chunks/user_center_module');
  readonly settings: typeof import('./chunks/settings_module');
  readonly publish: typeof import('./chunks/publish_module');
  readonly task: typeof import('./chunks/task_module');
  readonly welfare: typeof import('./chunks/welfare_module');
  readonly orders: typeof import('./chunks/orders_module');
  readonly member_level: typeof import('./chunks/member_level_module');
  readonly zones: typeof import('./chunks/zones_module');
  readonly campaigns: typeof import('./chunks/campaigns_module');
}

export type ModuleName = keyof ModuleCode;

const moduleImports: { readonly [M in ModuleName]: () => Promise<ModuleCode[M]> } = {
  main: () => import('./chunks/main_module'),
  auth: () => import('./chunks/auth_module'),
  home: () => import('./chunks/home_module'),
  public: () => import('./chunks/public_module'),
  earnings: () => import('./chunks/earnings_module'),
  fans: () => import('./chunks/fans_module'),
  withdrawal: () => import('./chunks/withdrawal_module'),
  found: () => import('./chunks/found_module'),
  sign_in: () => import('./chunks/sign_in_module'),
  user_center: () => import('./chunks/user_center_module'),
  settings: () => import('./chunks/settings_module'),
  publish: () => import('./chunks/publish_module'),
  task: () => import('./chunks/task_module'),
  welfare: () => import('./chunks/welfare_module'),
  orders: () => import('./chunks/orders_module'),
  member_level: () => import('./chunks/member_level_module'),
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

/**
 * A stand-in build (`npm start`, the browser tests) puts the demo SDKs in place of the phone
 * SDKs the browser lacks, with the shared code, so that every module's pages meet them. The
 * setting is read here rather than through Settings so that the export writes its value into
 * this very condition: any other build drops the import with its branch and holds no demo code.
 */
const demoSdks: (() => Promise<typeof import('./chunks/demo_sdks')>) | null =
  process.env.EXPO_PUBLIC_STAND_IN_BUILD === '1' ? () => import('./chunks/demo_sdks') : null;

let firstFrameShown: Promise<unknown> = Promise.resolve();

/**
 * Holds every load of module code until `shown` settles: the start asks for code that its first
 * frame does not draw with, and a chunk that came sooner would run (with the page it brings)
 * before that frame is painted.
 */
export function holdLoadsUntil(shown: Promise<unknown>): void {
  firstFrameShown = shown;
}

const sharedCode = new OnceLoad(async () => {
  await firstFrameShown;
  const [code, demo] = await Promise.all([import('./chunks/shared_code'), demoSdks?.()]);
  code.nameSdkChannels();
  demo?.installDemoSdks();
  return code;
});

/** A module's code once its chunk and the shared code are both here; `install` runs first, once. */
function afterSharedCode<M extends ModuleName>(name: M, install?: (code: ModuleCode[M]) => void): OnceLoad<ModuleCode[M]> {
  return new OnceLoad(async () => {
    const [, code] = await Promise.all([sharedCode.get(), firstFrameShown.then(() => moduleImports[name]())]);
    install?.(code);
    return code;
  });
}

const loads: { readonly [M in ModuleName]: OnceLoad<ModuleCode[M]> } = {
  main: afterSharedCode('main', (code) => code.installDialogs()),
  auth: afterSharedCode('auth'),
  home: afterSharedCode('home'),
  public: afterSharedCode('public'),
  earnings: afterSharedCode('earnings'),
  fans: afterSharedCode('fans'),
  withdrawal: afterSharedCode('withdrawal'),
  found: afterSharedCode('found'),
  sign_in: afterSharedCode('sign_in'),
  user_center: afterSharedCode('user_center'),
  settings: afterSharedCode('settings'),
  publish: afterSharedCode('publish'),
  task: afterSharedCode('task'),
  welfare: afterSharedCode('welfare'),
  orders: afterSharedCode('orders'),
  member_level: afterSharedCode('member_level'),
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
