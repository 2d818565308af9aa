/**
 * Which topic tiles are open, by title. The list screen keeps it, so a tile that the list
 * throws away while it is scrolled out of view opens again as it was.
 */
export class ExpandedTitles {
  private readonly open = new Set<string>();

  isExpanded(title: string): boolean {
    return this.open.has(title);
  }

  setExpanded(title: string, expanded: boolean): void {
    if (expanded) this.open.add(title);
    else this.open.delete(title);
  }
}
