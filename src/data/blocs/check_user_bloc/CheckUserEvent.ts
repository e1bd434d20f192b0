/**
 * Starts the session check; the token comes from the store, not the event.
 */
export abstract class CheckUserEvent {}

export class CheckUserAuthEvent extends CheckUserEvent {}
