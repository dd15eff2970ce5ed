export * from './kepler_bridge';
export * from './result_model';
