// Requests for the user's ads with one status; none carries data.

export abstract class AdsEvent {}

/** Every status. */
export class MyAdsEvent extends AdsEvent {}

export class PendingAdsEvent extends AdsEvent {}

export class SoldAdsEvent extends AdsEvent {}

export class ExpireAdsEvent extends AdsEvent {}

/** The ads the user has hidden ("INACTIVE"). */
export class HiddenAdsEvent extends AdsEvent {}
