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

/** The request itself failed (no connection, a server error, an unreadable answer). */
export class BannerRequestFailed extends BannerState {
  constructor(readonly message: string) {
    super();
  }
}
