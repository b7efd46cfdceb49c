import type { AuthService, AuthUser } from '@/data/service/auth_service';

/** Sign-in, registration and password reset; the service's errors pass through unchanged. */
export class UserRepository {
  constructor(private readonly authService: AuthService) {}

  /** Signs in with e-mail and password. */
  login(email: string, password: string): Promise<AuthUser> {
    return this.authService.signInWithEmail(email, password);
  }

  /** Creates the account, which also signs it in. */
  register(email: string, password: string): Promise<AuthUser> {
    return this.authService.register(email, password);
  }

  /** Asks the service to send its password-reset e-mail. */
  sendPasswordResetEmail(email: string): Promise<void> {
    return this.authService.sendPasswordReset(email);
  }

  /** Signs in with Google through the platform's sign-in flow. */
  connectWithGoogle(): Promise<AuthUser> {
    return this.authService.signInWithGoogle();
  }
}
