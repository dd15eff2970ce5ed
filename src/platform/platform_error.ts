/**
 * The answers of a capability that this build or device does not have. They are
 * plain rejections: nothing is thrown synchronously and nothing is logged, so a
 * page can treat them as "not available" without an error toast.
 */
export class PlatformNotInstalledError extends Error {
  constructor(readonly capability: string) {
    super(`${capability} is not installed`);
    this.name = 'PlatformNotInstalledError';
  }
}

/** The capability exists on other platforms but this one cannot do it (the web build, mostly). */
export class PlatformNotSupportedError extends Error {
  constructor(
    readonly capability: string,
    readonly operation: string,
  ) {
    super(`${capability}.${operation} is not supported on this platform`);
    this.name = 'PlatformNotSupportedError';
  }
}

export function isPlatformNotInstalled(error: unknown): error is PlatformNotInstalledError {
  return error instanceof PlatformNotInstalledError;
}

export function isPlatformNotSupported(error: unknown): error is PlatformNotSupportedError {
  return error instanceof PlatformNotSupportedError;
}

export function rejectNotInstalled<T>(capability: string): Promise<T> {
  return Promise.reject(new PlatformNotInstalledError(capability));
}

export function rejectNotSupported<T>(capability: string, operation: string): Promise<T> {
  return Promise.reject(new PlatformNotSupportedError(capability, operation));
}

/** The SDK is there but did not take the request (it answered false). */
export class PlatformRequestRefusedError extends Error {
  constructor(
    readonly capability: string,
    readonly operation: string,
  ) {
    super(`${capability}.${operation} was not accepted`);
    this.name = 'PlatformRequestRefusedError';
  }
}

/** The asker gave up waiting (its page closed) before the answer came. */
export class PlatformRequestAbortedError extends Error {
  constructor(readonly operation: string) {
    super(`${operation} was abandoned`);
    this.name = 'PlatformRequestAbortedError';
  }
}

/** The user refused a permission the operation needs ("gallery", "camera"). */
export class PlatformPermissionDeniedError extends Error {
  constructor(readonly permission: string) {
    super(`permission "${permission}" was refused`);
    this.name = 'PlatformPermissionDeniedError';
  }
}
