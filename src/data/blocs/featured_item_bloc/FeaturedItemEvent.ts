export abstract class FeaturedItemEvent {}

export class FetchFeaturedItemsEvent extends FeaturedItemEvent {}

/** Asks again for the page that failed, showing the placeholders meanwhile. */
export class RetryFeaturedItemsEvent extends FeaturedItemEvent {}
