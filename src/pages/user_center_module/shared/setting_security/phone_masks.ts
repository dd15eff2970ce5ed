/** The account-and-security row: an 11-character number shows "****" for its 4th to 7th characters. */
export function securityRowPhone(phone: string): string {
  return phone.length === 11 ? `${phone.slice(0, 3)}****${phone.slice(7)}` : phone;
}

/** The unbinding and verification pages: a number longer than 7 characters shows "****" for its 4th to 7th. */
export function maskedPhone(phone: string): string {
  return phone.length > 7 ? `${phone.slice(0, 3)}****${phone.slice(7)}` : phone;
}
