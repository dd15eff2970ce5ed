/**
 * Debug builds run views unguarded and log actions; release builds guard views
 * and stay quiet. Tests switch the mode to check both.
 */
let debugBuild: boolean = typeof __DEV__ === 'undefined' ? true : __DEV__;

export function isDebugBuild(): boolean {
  return debugBuild;
}

export function setDebugBuild(value: boolean): void {
  debugBuild = value;
}
