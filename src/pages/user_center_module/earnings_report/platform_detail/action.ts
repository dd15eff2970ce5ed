import { defineActions, noPayload, payload } from '../../../../framework';

/** A figure of a card: 0 paid orders, 1 deal estimate, 2 settled estimate. */
export interface HiddenFigure {
  readonly index: number;
  readonly type: number;
}

export const PlatformDetailActions = defineActions('PlatformDetailAction', {
  hideData: payload<HiddenFigure>(),
  updateIsHideTip: noPayload,
  onBack: noPayload,
});

export const PlatformDetailAction = PlatformDetailActions.type;
export const PlatformDetailActionCreator = PlatformDetailActions.create;
