export abstract class SubcategoryEvent {}

export class FetchSubCategories extends SubcategoryEvent {
  constructor(readonly parentId: number) {
    super();
  }
}
