/** Takes the keyboard focus away from whatever holds it (the search field), as a tap outside it. */
export function unfocusOnTap(): void {
  const active = document.activeElement;
  if (active instanceof HTMLElement) active.blur();
}
