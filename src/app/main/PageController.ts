// The page view's controller: the main page moves pages through it; the page view attaches itself as the driver.

export interface PageViewDriver {
  animateTo(index: number, durationMs: number): void;
  jumpTo(index: number): void;
}

export class PageController {
  private driver: PageViewDriver | undefined;
  /** The page the view shows or is moving to; where a newly attached view starts. */
  page: number;

  constructor(readonly initialPage = 0) {
    this.page = initialPage;
  }

  attach(driver: PageViewDriver): void {
    this.driver = driver;
  }

  detach(driver: PageViewDriver): void {
    if (this.driver === driver) this.driver = undefined;
  }

  animateToPage(index: number, durationMs: number): void {
    this.page = index;
    this.driver?.animateTo(index, durationMs);
  }

  /** The view reports the page it shows; a view made again starts there. */
  showing(index: number): void {
    this.page = index;
  }

  jumpToPage(index: number): void {
    this.page = index;
    this.driver?.jumpTo(index);
  }
}
