import { defineActions, noPayload } from '../../../../framework';

export const IntroduceListActions = defineActions('IntroduceListAction', { onBack: noPayload });

export const IntroduceListActionCreator = IntroduceListActions.create;
