export * from './fake_channel';
export * from './lazy_channel';
export * from './method_channel';
export * from './native_channel';
