export * from './alibc_bridge';
export * from './alibc_models';
export { getTaokeMap, getTradeResult } from './alibc_tools';
