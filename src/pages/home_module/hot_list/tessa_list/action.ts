import { defineActions, payload } from '../../../../framework';

export const TessaListActions = defineActions('TessaListAction', {
  onOpenGoods: payload<number>(),
});

export const TessaListAction = TessaListActions.type;

export const TessaListActionCreator = {
  onOpenGoodsAction: TessaListActions.create.onOpenGoods,
};
