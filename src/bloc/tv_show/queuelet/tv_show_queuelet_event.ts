/**
 * The series list's single request; it carries no data.
 */
export abstract class TvShowQueueletEvent {}

export class FetchTvShowQueueletEvent extends TvShowQueueletEvent {}
