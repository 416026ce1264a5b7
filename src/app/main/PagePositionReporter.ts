// Turns the page view's scroll position into page-change reports: every page the view passes on its way, or
// only the page it lands on after a jump.

export class PagePositionReporter {
  private lastPage: number;
  private jumpTarget: number | undefined;

  constructor(
    initialPage: number,
    private readonly report: (page: number) => void,
  ) {
    this.lastPage = initialPage;
  }

  get page(): number {
    return this.lastPage;
  }

  /** The next move is a jump: no page in between is reported. */
  expectJump(target: number): void {
    this.jumpTarget = target;
  }

  /** Given the view's position in pages (1.5 is halfway between pages 1 and 2). */
  update(position: number): void {
    const nearest = Math.round(position);
    if (this.jumpTarget !== undefined) {
      if (nearest === this.jumpTarget) this.jumpTarget = undefined;
      if (nearest !== this.lastPage) {
        this.lastPage = nearest;
        this.report(nearest);
      }
      return;
    }
    while (this.lastPage !== nearest) {
      this.lastPage += nearest > this.lastPage ? 1 : -1;
      this.report(this.lastPage);
    }
  }
}

/**
 * The pages on screen at a position (in pages). A sliver under 1 % of the width does not count: an eased move
 * settles a hair off its page, and the neighbour must not be built (the Quiz page would count a visit).
 */
export function pagesInView(position: number, count: number): number[] {
  const margin = 0.01;
  const pages = new Set([Math.floor(position + margin), Math.ceil(position - margin)]);
  return [...pages].filter((i) => i >= 0 && i < count);
}
