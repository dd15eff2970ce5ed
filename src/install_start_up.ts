import { loadModule } from './module_loader';
import { setMainCodeLoader } from './start_up/main_code';

/** The tab frame's start-up steps and snack-bar actions come with the main module's code, loaded on first use. */
export function installStartUpSteps(): void {
  setMainCodeLoader(() => loadModule('main'));
}
