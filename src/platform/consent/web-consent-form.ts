// The web's stand-in for the consent form: a modal dialog drawn straight into the page, since it
// comes up before the app's first frame, while there is no React root yet.

/** Shows the dialog and answers true for "Consent", false for "Do not consent". */
export function showWebConsentForm(doc: Document = document): Promise<boolean> {
  return new Promise((resolve) => {
    const backdrop = doc.createElement('div');
    Object.assign(backdrop.style, {
      position: 'fixed',
      inset: '0',
      zIndex: '2000',
      display: 'flex',
      alignItems: 'center',
      justifyContent: 'center',
      padding: '24px',
      background: 'rgba(0, 0, 0, 0.5)',
      font: '400 16px Roboto, sans-serif',
    });
    const dialog = doc.createElement('div');
    dialog.setAttribute('role', 'dialog');
    dialog.setAttribute('aria-modal', 'true');
    dialog.setAttribute('aria-labelledby', 'web-consent-title');
    dialog.setAttribute('aria-describedby', 'web-consent-text');
    Object.assign(dialog.style, {
      maxWidth: '320px',
      padding: '24px',
      borderRadius: '4px',
      background: '#fff',
      color: 'rgba(0, 0, 0, 0.87)',
      boxShadow: '0 11px 15px rgba(0, 0, 0, 0.2)',
    });
    const title = doc.createElement('h2');
    title.id = 'web-consent-title';
    title.textContent = 'Your privacy';
    Object.assign(title.style, { margin: '0 0 12px', font: '500 20px Roboto, sans-serif' });
    const text = doc.createElement('p');
    text.id = 'web-consent-text';
    text.textContent =
      'This app and its partners use device identifiers to personalise ads and to analyse ' +
      'traffic. Do you consent?';
    Object.assign(text.style, { margin: '0 0 20px', lineHeight: '1.5' });
    const actions = doc.createElement('div');
    Object.assign(actions.style, { display: 'flex', justifyContent: 'flex-end', gap: '8px' });

    const answer = (value: boolean) => {
      backdrop.remove();
      resolve(value);
    };
    actions.append(button(doc, 'Do not consent', () => answer(false)));
    const consent = button(doc, 'Consent', () => answer(true));
    actions.append(consent);
    dialog.append(title, text, actions);
    backdrop.append(dialog);
    doc.body.append(backdrop);
    consent.focus();
  });
}

function button(doc: Document, label: string, onClick: () => void): HTMLButtonElement {
  const element = doc.createElement('button');
  element.type = 'button';
  element.textContent = label;
  Object.assign(element.style, {
    padding: '6px 8px',
    border: 'none',
    background: 'transparent',
    color: '#206150',
    font: '500 14px Roboto, sans-serif',
    textTransform: 'uppercase',
    cursor: 'pointer',
  });
  element.addEventListener('click', onClick, { once: true });
  return element;
}
