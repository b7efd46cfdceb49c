/**
 * Root of the account requests. The bloc registers a handler per subclass, and the readonly fields
 * carry the input that handler passes to the repository.
 */
export abstract class UserEvent {}

export class UserLoginEvent extends UserEvent {
  constructor(
    readonly email: string,
    readonly password: string,
  ) {
    super();
  }
}

export class UserRegisterEvent extends UserEvent {
  constructor(
    readonly email: string,
    readonly password: string,
  ) {
    super();
  }
}

export class ConnectWithGoogleEvent extends UserEvent {}

export class ResetPasswordEvent extends UserEvent {
  constructor(readonly email: string) {
    super();
  }
}
