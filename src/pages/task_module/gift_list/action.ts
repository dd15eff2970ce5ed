/*
 * Declares the three intents of the gift list; the view dispatches their creators and the effect
 * answers each one.
 */
import { defineActions, noPayload, payload } from '../../../framework';
import type { TaskCreditModel } from '../../../models/public_module/task_center';

export const TaskGiftListActions = defineActions('TaskGiftListAction', {
  onOpenGift: payload<TaskCreditModel>(),
  onOpenOrders: noPayload,
  onBack: noPayload,
});

export const TaskGiftListActionCreator = TaskGiftListActions.create;
