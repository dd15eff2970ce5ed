/** The time left from `now` to 23:59:59 of its own day, as H:MM:SS (hours unpadded). */
export function countdownText(now: Date): string {
  const end = new Date(now.getFullYear(), now.getMonth(), now.getDate(), 23, 59, 59);
  const seconds = Math.max(0, Math.floor((end.getTime() - now.getTime()) / 1000));
  const two = (value: number) => String(value).padStart(2, '0');
  return `${Math.floor(seconds / 3600)}:${two(Math.floor((seconds % 3600) / 60))}:${two(seconds % 60)}`;
}

/** What a packet's bubble says: "快点我" before the first packet, then the multiple of the next one. */
export function packetBubble(openIndex: number): string {
  return openIndex === 0 ? '快点我' : `翻${openIndex + 1}倍`;
}

/** The banner: the daily packets, or the countdown to the next wave once five are open. */
export function packetBanner(openIndex: number, downTime: string): string {
  return openIndex < 5 ? '天天领现金红包' : `下一波红包倒计时 ${downTime}`;
}
