import { Component } from '../../../../framework';
import { effect } from './effect';
import type { OrderCellState } from './state';
import { buildView } from './view';

/** The order card of both order lists, the slot "order_cell_component". */
export const OrderCellComponent = new Component<OrderCellState>({ name: 'OrderCellComponent', view: buildView, effect });
