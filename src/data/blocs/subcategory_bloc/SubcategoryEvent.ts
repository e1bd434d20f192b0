export abstract class SubcategoryEvent {}

export class FetchSubCategories extends SubcategoryEvent {
  constructor(readonly parentId: number) {
    super();
  }
}

/** Asks again for the sub-categories of the parent asked for last. */
export class RetrySubCategories extends SubcategoryEvent {}
