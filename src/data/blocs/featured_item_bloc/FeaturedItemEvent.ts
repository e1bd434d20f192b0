export abstract class FeaturedItemEvent {}

export class FetchFeaturedItemsEvent extends FeaturedItemEvent {}
