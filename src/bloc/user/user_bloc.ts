import { FirebaseError } from 'firebase/app';
import { Bloc } from '@/bloc/core/bloc';
import type { UserRepository } from '@/data/repository/user_repository';
import { ConnectWithGoogleEvent, ResetPasswordEvent, UserLoginEvent, UserRegisterEvent, type UserEvent } from './user_event';
import {
  PasswordResetFailState,
  PasswordResetLoadingState,
  PasswordResetSuccessState,
  UserAuthFailState,
  UserAuthLoadingState,
  UserAuthSuccessState,
  UserInitialState,
  type UserState,
} from './user_state';

// Shown as it is in every language, like the service's own messages.
const FALLBACK_MESSAGE = 'An error occurred';

/** The service's own message, or the fallback when it has none or the failure is not the service's. */
export function authFailureMessage(error: unknown): string {
  return error instanceof FirebaseError && error.message.trim() !== '' ? error.message : FALLBACK_MESSAGE;
}

type AccountActions = Pick<UserRepository, 'login' | 'register' | 'connectWithGoogle' | 'sendPasswordResetEmail'>;

/** The account page's sign-in, registration, Google sign-in and password reset. Nothing here is reported. */
export class UserBloc extends Bloc<UserEvent, UserState> {
  static override readonly blocName = 'UserBloc';

  constructor(private readonly userRepository: AccountActions) {
    super(new UserInitialState());

    const signIn = async (attempt: () => Promise<unknown>, emit: (state: UserState) => void): Promise<void> => {
      emit(new UserAuthLoadingState());
      try {
        await attempt();
        emit(new UserAuthSuccessState());
      } catch (error) {
        emit(new UserAuthFailState(authFailureMessage(error)));
      }
    };

    this.on(UserLoginEvent, (event, emit) => signIn(() => this.userRepository.login(event.email, event.password), emit));
    this.on(UserRegisterEvent, (event, emit) => signIn(() => this.userRepository.register(event.email, event.password), emit));
    this.on(ConnectWithGoogleEvent, (_event, emit) => signIn(() => this.userRepository.connectWithGoogle(), emit));
    this.on(ResetPasswordEvent, async (event, emit) => {
      emit(new PasswordResetLoadingState());
      try {
        await this.userRepository.sendPasswordResetEmail(event.email);
        emit(new PasswordResetSuccessState());
      } catch (error) {
        emit(new PasswordResetFailState(authFailureMessage(error)));
      }
    });
  }
}
