/*
 * Answers the ad screens' events by emitting a loading state, calling the repository and emitting
 * what came of it. Listing, editing and reading one ad are handled here, while posting goes to
 * `postNewItem` with the same repository and emitter. A rejected call ends in a failure state
 * instead of escaping the handler, and only the list's failure keeps the error's text.
 */
import type { ItemRepositoryInterface } from '../../../domain/repositories/item/ItemRepositoryInterface';
import { Bloc } from '../../../utils/bloc/Bloc';
import { ApiBaseHelper } from '../../helper/ApiBaseHelper';
import { ItemRepository, type ItemsClient } from '../../repositories/item/ItemRepository';
import {
  CreateItemsEvent,
  EditItemEvent,
  FetchItemsEvent,
  GetItemByIdEvent,
  ItemsEvent,
} from './ItemsEvent';
import {
  FieldEditItemState,
  ItemErrorState,
  ItemLoadedState,
  ItemLoadingState,
  ItemsEmptyState,
  ItemsInitial,
  type ItemsState,
  LoadedOneItemState,
  SuccessEditeItemState,
} from './ItemsState';
import { postNewItem } from './postNewItem';

export class ItemsBloc extends Bloc<ItemsEvent, ItemsState> {
  /** Over a fresh repository at "items/", with a fresh REST client unless one is given. */
  static create(api: ItemsClient = new ApiBaseHelper()): ItemsBloc {
    return new ItemsBloc(new ItemRepository(api, 'items/'));
  }

  constructor(private readonly repository: ItemRepositoryInterface) {
    super(new ItemsInitial());

    this.on(FetchItemsEvent, async (_event, emit) => {
      emit(new ItemLoadingState());
      try {
        const items = await this.repository.fetchItems();
        // An empty list gets its own state, so the screen need not check the length.
        emit(items.length > 0 ? new ItemLoadedState(items) : new ItemsEmptyState());
      } catch (error) {
        emit(new ItemErrorState(`Failed to fetch items: ${String(error)}`));
      }
    });

    // The promise is returned, so the handler lasts until the post has ended.
    this.on(CreateItemsEvent, (event, emit) => postNewItem(this.repository, event, emit));

    this.on(EditItemEvent, async (event, emit) => {
      emit(new ItemLoadingState());
      try {
        await this.repository.editItem(event.id, event.fields);
        emit(new SuccessEditeItemState());
      } catch {
        emit(new FieldEditItemState());
      }
    });

    // The edit screen is the user of a single ad, hence its failure state.
    this.on(GetItemByIdEvent, async (event, emit) => {
      emit(new ItemLoadingState());
      try {
        // The ad is awaited before the state is built, so a rejection goes straight to the failure
        // state.
        emit(new LoadedOneItemState(await this.repository.getItemById(event.id)));
      } catch {
        emit(new FieldEditItemState());
      }
    });
  }
}
