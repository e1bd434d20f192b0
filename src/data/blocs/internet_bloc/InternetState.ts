/** The home page's view of the connection; the text form of a member is its qualified name. */
export enum InternetStatus {
  connecting = 'InternetStatus.connecting',
  connected = 'InternetStatus.connected',
  disconnected = 'InternetStatus.disconnected',
}

export type InternetState = InternetStatus;
