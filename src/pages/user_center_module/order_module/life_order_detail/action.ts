import { defineActions, payload, noPayload } from '../../../../framework';

export const LifeOrderDetailActions = defineActions('LifeOrderDetailAction', {
  /** Copies a voucher value exactly as the order holds it. */
  onCopy: payload<string>(),
  onBack: noPayload,
});

export const LifeOrderDetailAction = LifeOrderDetailActions.type;
export const LifeOrderDetailActionCreator = LifeOrderDetailActions.create;
