/**
 * Requests to the category bloc; fetching the parent list needs no argument.
 */
export abstract class CategoryEvent {}

export class FetchCategories extends CategoryEvent {}
