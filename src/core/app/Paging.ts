/** The paging shape of the request records that carry one: always the first page of 999. */
export class Paging {
  readonly pageIndex = 0;
  readonly pageSize = 999;

  toJson(): { PageIndex: number; PageSize: number } {
    return { PageIndex: this.pageIndex, PageSize: this.pageSize };
  }
}
