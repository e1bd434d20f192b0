export abstract class TrendingEvent {}

export class FetchTrendingItemsEvent extends TrendingEvent {}
