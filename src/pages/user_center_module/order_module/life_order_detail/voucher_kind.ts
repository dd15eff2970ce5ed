import type { OrderModel } from '../../../../models/user_center/order_model';

export type VoucherKind = 'card' | 'qr' | 'none';

/**
 * How the voucher is shown: a card number and password, a QR code of the ticket code, or
 * nothing. An empty ticket code has no QR code (the code library cannot encode it), so it
 * shows nothing, as an unknown kind does.
 */
export function voucherKind(order: OrderModel): VoucherKind {
  if (order.goodsType === '1') return 'card';
  if (order.codeType === '0' || order.codeType === '1') return (order.ticketCode ?? '') === '' ? 'none' : 'qr';
  if (order.codeType === '2') return 'card';
  return 'none';
}
