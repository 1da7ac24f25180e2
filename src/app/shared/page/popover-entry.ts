/** One entry of a page's "..." menu, as the back office sends it; its id names the road it starts. */
export interface PopoverEntry {
  readonly id: number;
  readonly name: string;
}
