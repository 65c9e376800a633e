// The web stand-ins draw their own small pieces of page outside the React root.

export interface ElementParts {
  readonly text?: string;
  readonly id?: string;
  readonly attributes?: Readonly<Record<string, string>>;
  readonly data?: Readonly<Record<string, string>>;
  readonly style?: Partial<CSSStyleDeclaration>;
  readonly children?: readonly Node[];
}

/** Makes one element with its text, attributes, data values, inline style and children. */
export function drawElement<K extends keyof HTMLElementTagNameMap>(
  tag: K,
  parts: ElementParts = {},
  doc: Document = document,
): HTMLElementTagNameMap[K] {
  const element = doc.createElement(tag);
  if (parts.text !== undefined) element.textContent = parts.text;
  if (parts.id !== undefined) element.id = parts.id;
  for (const [name, value] of Object.entries(parts.attributes ?? {})) {
    element.setAttribute(name, value);
  }
  Object.assign(element.dataset, parts.data);
  Object.assign(element.style, parts.style);
  if (parts.children) element.append(...parts.children);
  return element;
}
