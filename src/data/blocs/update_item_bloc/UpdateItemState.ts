/**
 * States of a status change; `UpdateItemLoading` is emitted once the request has succeeded.
 */
export abstract class UpdateItemState {}

export class UpdateItemInitial extends UpdateItemState {}

export class UpdateItemLoading extends UpdateItemState {}
