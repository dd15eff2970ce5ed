// The chunk of this module also carries the code that two or more modules' chunks share
// (the web build puts it here, see metro.config.js); it loads before any module's chunk.
export const SHARED_CODE_LOADED = true;
