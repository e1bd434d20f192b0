/**
 * Outcomes of deleting the account; the failure state carries no reason.
 */
export abstract class DeleteAccountState {}

export class DeleteAccountInitial extends DeleteAccountState {}

export class DeleteAccountSuccess extends DeleteAccountState {}

export class DeleteAccountFailed extends DeleteAccountState {}
