/** Why a new ad was not posted, as the screen tells it. */
export type PostProblem =
  | { readonly kind: 'offline' }
  | { readonly kind: 'failed' }
  /** The service refused the ad: the first message it gave for each field it named. */
  | { readonly kind: 'refused'; readonly fields: Readonly<Record<string, string>> };
