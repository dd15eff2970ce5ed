export { TurnChainSuperPage } from '../pages/public_module/turn_chain_super/page';
export { JingDongSpecialPage } from '../pages/public_module/special_module/jingdong_special/page';
export { PinDuoDuoSpecialPage } from '../pages/public_module/special_module/pinduoduo_special/page';
export { TaoBaoSpecialPage } from '../pages/public_module/special_module/taobao_special/page';
export { JingDongListPage } from '../pages/public_module/special_module/jingdong_list/page';
