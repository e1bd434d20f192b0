export abstract class TrendingEvent {}

export class FetchTrendingItemsEvent extends TrendingEvent {}

/** Asks again for the page that failed, showing the placeholders meanwhile. */
export class RetryTrendingItemsEvent extends TrendingEvent {}
