export { TurnChainSuperPage } from '../pages/public_module/turn_chain_super/page';
