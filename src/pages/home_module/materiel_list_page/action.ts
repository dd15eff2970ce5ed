/*
 * Defines the two user actions of the material page; opening goods carries the row's zero-based
 * index, not the row.
 */
import { defineActions, noPayload, payload } from '../../../framework';

export const MaterielListActions = defineActions('MaterielListAction', {
  onOpenGoods: payload<number>(),
  onBack: noPayload,
});

/** The action texts ("MaterielListAction.member"). */
export const MaterielListAction = MaterielListActions.type;

export const MaterielListActionCreator = MaterielListActions.create;
