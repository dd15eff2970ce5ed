/*
 * Supplies an empty reducer map, so none of the page's own actions changes its state here.
 */
import { CargoListActions } from './action';
import type { CargoListState } from './state';

export const reducer = CargoListActions.reducers<CargoListState>({});
