/** The join date: the first ten characters with dots between year, month and day. */
export function inviterJoinDate(createdAt: string | undefined): string {
  return (createdAt ?? 'null').slice(0, 10).split('-').join('.');
}
