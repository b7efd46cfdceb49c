/** The queuelet already holds an unfinished entry of this film, or of this season of this series. */
export class AlreadyAddedException extends Error {
  override readonly name = 'AlreadyAddedException';
  constructor() {
    super('Already added');
  }
}
