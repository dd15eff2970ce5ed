/*
 * Starts the page from the device clock, with its store fields still undefined.
 */
import type { PageArgs } from '../../../framework';
import type { PlaceholderBaseState } from '../../../store/placeholder/state';
import type { UserInfoBaseState } from '../../../store/user_info/state';
import { currentSlotIndex, secKillSlots, type SecKillSlot } from './slots';

export interface SecKillState extends UserInfoBaseState, PlaceholderBaseState {
  selectedIndex: number;
  slots: SecKillSlot[];
}

export function initState(_args: PageArgs | null): SecKillState {
  // Read once, so the open tab and the slot titles agree: 13 gives index 7, the slot on sale.
  const hour = new Date().getHours();
  return { userInfoModel: undefined, pdImagePath: undefined, selectedIndex: currentSlotIndex(hour), slots: secKillSlots(hour) };
}
