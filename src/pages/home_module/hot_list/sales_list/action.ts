import { defineActions, payload } from '../../../../framework';

export const HotSalesListActions = defineActions('HotSalesListAction', {
  onOpenGoods: payload<number>(),
});

export const HotSalesListAction = HotSalesListActions.type;

export const HotSalesListActionCreator = {
  onOpenGoodsAction: HotSalesListActions.create.onOpenGoods,
};
