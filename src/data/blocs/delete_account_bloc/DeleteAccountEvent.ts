/**
 * Event that carries the typed password to the delete bloc.
 */
export abstract class DeleteAccountEvent {}

export class EventDeleteAccount extends DeleteAccountEvent {
  constructor(readonly password: string) {
    super();
  }
}
