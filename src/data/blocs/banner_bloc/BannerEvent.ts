export abstract class BannerEvent {}

export class FetchBannerImages extends BannerEvent {}

/** Asks again after a failed request, showing the placeholders meanwhile. */
export class RetryBannerImages extends BannerEvent {}
