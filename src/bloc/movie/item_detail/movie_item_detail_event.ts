/*
 * Gives the film detail page its own event classes, derived from the set that
 * defineItemDetailEvents builds on the film base class. The subclasses add no members; what counts
 * is their identity, since the film bloc registers each class for one step of the flow.
 */
import { defineItemDetailEvents } from '@/bloc/shared/item_detail_events';
import type { MovieQueueletItem } from '@/data/model/local/movie/movie_queuelet_item';

export abstract class MovieItemDetailEvent {}

/**
 * The base class must be declared above this call, as a class cannot be used before its
 * declaration has run.
 */
const events = defineItemDetailEvents<MovieQueueletItem, MovieItemDetailEvent>(MovieItemDetailEvent);

export class FetchMovieItemEvent extends events.FetchItemEvent {}
export class UpdateMovieItemStatusEvent extends events.UpdateItemStatusEvent {}
export class DeleteMovieItemEvent extends events.DeleteItemEvent {}
export class UpdateMovieItemPriorityEvent extends events.UpdateItemPriorityEvent {}
export class UpdateMovieItemNotesEvent extends events.UpdateItemNotesEvent {}
export class UpdateMovieItemDateEvent extends events.UpdateItemDateEvent {}
export class ExitMovieDetailEvent extends events.ExitDetailEvent {}
export class ShowMovieWatchProvidersEvent extends events.ShowWatchProvidersEvent {}
export class RefreshMovieItemInformationEvent extends events.RefreshItemInformationEvent {}
