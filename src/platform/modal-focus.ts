// The web stand-ins' modals are plain DOM outside the React root, so they keep focus themselves.

const focusable = 'button, [href], input, select, textarea, [tabindex]:not([tabindex="-1"])';

/**
 * While the answered release has not run, Tab and Shift+Tab cycle through the enabled controls of
 * `container` and never reach the page behind it.
 */
export function keepFocusWithin(container: HTMLElement): () => void {
  const doc = container.ownerDocument;
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key !== 'Tab' || event.altKey || event.ctrlKey || event.metaKey) return;
    event.preventDefault();
    const controls = [...container.querySelectorAll<HTMLElement>(focusable)].filter(
      (control) => !control.matches(':disabled'),
    );
    if (controls.length === 0) return;
    const at = controls.indexOf(doc.activeElement as HTMLElement);
    const step = event.shiftKey ? -1 : 1;
    // From outside (the body, after a tap on the backdrop) Tab enters at the first control and
    // Shift+Tab at the last.
    const next = at < 0 ? (event.shiftKey ? controls.length - 1 : 0) : at + step;
    controls[(next + controls.length) % controls.length].focus();
  };
  doc.addEventListener('keydown', onKeyDown, true);
  return () => doc.removeEventListener('keydown', onKeyDown, true);
}
