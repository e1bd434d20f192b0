import type { ApiHelperInterface } from '../../../domain/helper/ApiHelperInterface';
import type { CasesItemInterface } from '../../../domain/repositories/cases_item/CasesItemInterface';
import { Bloc } from '../../../utils/bloc/Bloc';
import { ApiBaseHelper } from '../../helper/ApiBaseHelper';
import { CasesItemRepository } from '../../repositories/cases_item/CasesItemRepository';
import { UpdateItemEvent, UpdateStatusItemsEvent } from './UpdateItemEvent';
import { UpdateItemInitial, UpdateItemLoading, type UpdateItemState } from './UpdateItemState';

/** Runs a status change of one ad; no screen waits for its outcome. */
export class UpdateItemBloc extends Bloc<UpdateItemEvent, UpdateItemState> {
  /** Over a fresh repository at "items/", with a fresh REST client unless one is given. */
  static create(api: ApiHelperInterface = new ApiBaseHelper()): UpdateItemBloc {
    return new UpdateItemBloc(new CasesItemRepository(api, 'items/'));
  }

  constructor(private readonly repository: CasesItemInterface) {
    super(new UpdateItemInitial());
    this.on(UpdateStatusItemsEvent, async (event, emit) => {
      try {
        await this.repository.updateStatusItem(event.id, event.body);
      } catch {
        // The ad row has already navigated away; a failure has nobody to tell.
        return;
      }
      emit(new UpdateItemLoading());
    });
  }
}
