export abstract class SearchEvent {}

export class SearchByQueryEvent extends SearchEvent {
  constructor(readonly query: string) {
    super();
  }
}

/** `listType` is "trending" or "featured". */
export class SearchByTypeEvent extends SearchEvent {
  constructor(readonly listType: string) {
    super();
  }
}

export class SearchByCategoryEvent extends SearchEvent {
  constructor(readonly categoryName: string) {
    super();
  }
}

export class SearchByCategoryWithQueryEvent extends SearchEvent {
  constructor(
    readonly categoryName: string,
    readonly query: string,
  ) {
    super();
  }
}

/** Empty names and absent prices are left out of the query. */
export class PerformSearchEvent extends SearchEvent {
  constructor(
    readonly categoryName: string | null | undefined,
    readonly cityName: string | null | undefined,
    readonly neighborhoodName: string | null | undefined,
    readonly searchText: string | null | undefined,
    readonly minPrice: number | null | undefined,
    readonly maxPrice: number | null | undefined,
  ) {
    super();
  }
}
