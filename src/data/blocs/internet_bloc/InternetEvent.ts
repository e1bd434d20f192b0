/**
 * Events without data, telling the bloc which way the connection went.
 */
export abstract class InternetEvent {}

export class InternetConnected extends InternetEvent {}

export class InternetDisconnected extends InternetEvent {}
