/** What the tab bar's network icon draws, the same in the browser and on phones. */
export interface NetworkIconProps {
  readonly url: string | null | undefined;
  readonly size: number;
}
