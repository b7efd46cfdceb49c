// @vitest-environment happy-dom
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { StartupErrorPage } from './startup_error_page';

afterEach(cleanup);

describe('StartupErrorPage', () => {
  it('tells why the app could not start and retries on the button', () => {
    // The handler has to be passed here, since the component's default reloads the window. Each
    // call adds an entry, so the last check also fails if one click runs the handler twice.
    const retries: string[] = [];
    render(<StartupErrorPage message="The settings file .env is missing" retryLabel="Réessayer" onRetry={() => retries.push('retry')} />);
    expect(screen.getByRole('alert').textContent).toContain('The settings file .env is missing');
    screen.getByRole('button', { name: 'Réessayer' }).click();
    expect(retries).toEqual(['retry']);
  });
});
