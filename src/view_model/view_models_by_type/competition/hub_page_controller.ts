// The hub pager's controller: which of its two pages shows, kept across screens. The pager
// control attaches itself to move pages; before that, a page change only updates the number.
export class HubPageController {
  private mover: ((page: number) => void) | null = null;

  constructor(public page: number) {}

  attach(mover: (page: number) => void): () => void {
    this.mover = mover;
    return () => {
      if (this.mover === mover) this.mover = null;
    };
  }

  animateToPage(page: number): void {
    this.page = page;
    this.mover?.(page);
  }
}
