import { defineActions, noPayload } from '../../../framework';

export const IntegralRecordActions = defineActions('IntegralRecordAction', { onBack: noPayload });

export const IntegralRecordActionCreator = IntegralRecordActions.create;
