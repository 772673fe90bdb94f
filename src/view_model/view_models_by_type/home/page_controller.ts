import { action, makeObservable, observable } from 'mobx';

/** The page of a pager, kept across the screens that show it. */
export class PageController {
  page: number;

  constructor(initialPage = 0) {
    this.page = initialPage;
    makeObservable(this, { page: observable, jumpToPage: action });
  }

  jumpToPage(page: number): void {
    this.page = Math.max(0, Math.trunc(page));
  }

  nextPage(count: number): void {
    this.jumpToPage(Math.min(this.page + 1, Math.max(0, count - 1)));
  }

  previousPage(): void {
    this.jumpToPage(this.page - 1);
  }
}
