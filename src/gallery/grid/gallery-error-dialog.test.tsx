/*
 * Checks the dialog through its accessible roles: what text it holds with and without a message,
 * and that its one button calls the retry callback.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { GalleryErrorDialog } from './gallery-error-dialog';

describe('GalleryErrorDialog', () => {
  it('shows the title and the message with its line break, and "Try again" retries', () => {
    const onRetry = vi.fn();
    render(
      <GalleryErrorDialog
        title="Network error"
        message={'First line.\nSecond line.'}
        onRetry={onRetry}
      />,
    );

    const dialog = screen.getByRole('alertdialog', { name: 'Network error' });
    // The whole message must sit in one run of text with its newline kept; splitting it into
    // separate elements would drop the newline from textContent.
    expect(dialog.textContent).toContain('First line.\nSecond line.');
    fireEvent.click(screen.getByRole('button', { name: 'Try again' }));

    expect(onRetry).toHaveBeenCalledTimes(1);
  });

  it('has no content without a message', () => {
    render(<GalleryErrorDialog title="Error" onRetry={() => undefined} />);

    // Title and button label adjoin, so a stray "undefined" or placeholder would break this exact
    // match.
    expect(screen.getByRole('alertdialog').textContent).toBe('ErrorTry again');
  });
});
