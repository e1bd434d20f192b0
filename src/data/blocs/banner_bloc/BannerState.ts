export abstract class BannerState {}

export class BannerInitial extends BannerState {}

export class BannerLoadingState extends BannerState {}

export class BannerLoadedState extends BannerState {
  constructor(readonly addresses: string[]) {
    super();
  }
}

export class BannerFailedState extends BannerState {
  constructor(readonly message: string) {
    super();
  }
}
