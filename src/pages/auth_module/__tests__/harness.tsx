// Kept for the tests that still import the page harness from here.
export * from '../../../testing/app_harness';
