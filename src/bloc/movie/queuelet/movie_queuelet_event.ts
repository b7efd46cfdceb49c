/**
 * Base of the events that the film list bloc accepts.
 */
export abstract class MovieQueueletEvent {}

export class FetchMovieQueueletEvent extends MovieQueueletEvent {}
