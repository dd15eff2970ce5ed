/*
 * Declares the page's single own action; the ledger list brings its own.
 */
import { defineActions, noPayload } from '../../../framework';

export const TaskCreditLogActions = defineActions('TaskCreditLogAction', { onBack: noPayload });

export const TaskCreditLogActionCreator = TaskCreditLogActions.create;
