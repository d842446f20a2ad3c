/** The paging block of a list response. */
export class PaginationResponse {
  constructor(
    readonly currentPage: number,
    readonly lastPage: number,
  ) {}

  equals(other: unknown): boolean {
    return (
      other instanceof PaginationResponse && other.currentPage === this.currentPage && other.lastPage === this.lastPage
    );
  }
}
