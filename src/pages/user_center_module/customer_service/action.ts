/*
 * Declares the contact page's actions; updateServiceInfo carries the server's map as it came, and
 * the reducer picks the fields.
 */
import { defineActions, noPayload, payload } from '../../../framework';
import type { JsonMap } from '../../../ground/json_util';

export const CustomerServiceActions = defineActions('CustomerServiceAction', {
  updateServiceInfo: payload<JsonMap>(),
  onCopyWechat: noPayload,
  onBack: noPayload,
});

export const CustomerServiceAction = CustomerServiceActions.type;

export const CustomerServiceActionCreator = CustomerServiceActions.create;
