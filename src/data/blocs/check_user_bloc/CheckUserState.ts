/**
 * The results of the session check, with the initial state standing until one is reached.
 */
export abstract class CheckUserState {}

export class CheckUserInitial extends CheckUserState {}

export class AuthenticatedCheckUserState extends CheckUserState {}

export class UnauthenticatedCheckUserState extends CheckUserState {}
