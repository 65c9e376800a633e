/*
 * Draws a modal consent dialog from plain DOM elements and turns the button click into a boolean
 * promise. The elements are built from the inside out, the backdrop is appended to the body, and
 * only then is focus confined and set. Both buttons lead to the one `answer` closure, which tears
 * the dialog down and resolves the promise; nothing else here resolves it, so a caller waits until
 * the user picks.
 */
import { keepFocusWithin } from '../modal-focus';
import { drawElement } from '../web-element';

// The web's stand-in for the consent form: a modal dialog drawn straight into the page, since it
// comes up before the app's first frame, while there is no React root yet.

/** Shows the dialog and answers true for "Consent", false for "Do not consent". */
export function showWebConsentForm(doc: Document = document): Promise<boolean> {
  return new Promise((resolve) => {
    // `releaseFocus` and `backdrop` are constants declared further down; reading them here works
    // because a click can come only after the whole executor has run.
    const answer = (value: boolean) => {
      releaseFocus();
      backdrop.remove();
      resolve(value);
    };
    const consent = button(doc, 'Consent', () => answer(true));
    const title = drawElement(
      'h2',
      {
        id: 'web-consent-title',
        text: 'Your privacy',
        style: { margin: '0 0 12px', font: '500 20px Roboto, sans-serif' },
      },
      doc,
    );
    const text = drawElement(
      'p',
      {
        id: 'web-consent-text',
        text:
          'This app and its partners use device identifiers to personalise ads and to analyse ' +
          'traffic. Do you consent?',
        style: { margin: '0 0 20px', lineHeight: '1.5' },
      },
      doc,
    );
    const actions = drawElement(
      'div',
      {
        style: { display: 'flex', justifyContent: 'flex-end', gap: '8px' },
        children: [button(doc, 'Do not consent', () => answer(false)), consent],
      },
      doc,
    );
    // The two `aria-` id references must match the ids on the title and the text, or the dialog
    // loses its accessible name and description.
    const dialog = drawElement(
      'div',
      {
        attributes: {
          role: 'dialog',
          'aria-modal': 'true',
          'aria-labelledby': 'web-consent-title',
          'aria-describedby': 'web-consent-text',
        },
        style: {
          maxWidth: '320px',
          padding: '24px',
          borderRadius: '4px',
          background: '#fff',
          color: 'rgba(0, 0, 0, 0.87)',
          boxShadow: '0 11px 15px rgba(0, 0, 0, 0.2)',
        },
        children: [title, text, actions],
      },
      doc,
    );
    const backdrop = drawElement(
      'div',
      {
        style: {
          position: 'fixed',
          inset: '0',
          zIndex: '2000',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          padding: '24px',
          background: 'rgba(0, 0, 0, 0.5)',
          font: '400 16px Roboto, sans-serif',
        },
        children: [dialog],
      },
      doc,
    );
    // Focus can move only to an element that is in the document, so appending comes before
    // `consent.focus()`.
    doc.body.append(backdrop);
    const releaseFocus = keepFocusWithin(dialog);
    consent.focus();
  });
}

function button(doc: Document, label: string, onClick: () => void): HTMLButtonElement {
  const element = drawElement(
    'button',
    {
      text: label,
      attributes: { type: 'button' },
      style: {
        padding: '6px 8px',
        border: 'none',
        background: 'transparent',
        color: '#206150',
        font: '500 14px Roboto, sans-serif',
        textTransform: 'uppercase',
        cursor: 'pointer',
      },
    },
    doc,
  );
  // `once` drops the listener after its first click, so a button runs its handler at most one
  // time.
  element.addEventListener('click', onClick, { once: true });
  return element;
}
