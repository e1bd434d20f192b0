export abstract class BannerEvent {}

export class FetchBannerImages extends BannerEvent {}
