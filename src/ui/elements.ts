// Small helpers for finding and making the document's elements.

function required<T>(element: T | null, what: string): T {
  // Fails here with the id or class that is missing, so callers never handle null.
  if (element === null) throw new Error(`The document has no ${what}`);
  return element;
}

export const byId = (id: string) => required(document.getElementById(id), `#${id}`);

export const byClass = (className: string, within: ParentNode) =>
  required(within.querySelector<HTMLElement>(`.${className}`), `.${className}`);

export function setText(id: string, text: string | number) {
  // Replaces all that the element held. Markup in the text shows as plain characters, and a 0
  // shows as "0".
  byId(id).textContent = String(text);
}

/**
 * The element must exist by now, or `byId` throws. Each call adds one more listener, so binding
 * twice runs the action twice a tap.
 */
export function onTap(id: string, action: () => void) {
  byId(id).addEventListener('click', () => action());
}

/** Makes an element; children that are texts stay texts. */
export function make<Tag extends keyof HTMLElementTagNameMap>(
  tag: Tag,
  attributes: Record<string, string> = {},
  ...children: (Node | string)[]
): HTMLElementTagNameMap[Tag] {
  const element = document.createElement(tag);
  for (const [name, value] of Object.entries(attributes)) element.setAttribute(name, value);
  element.append(...children);
  return element;
}

export const makeIcon = (className: string) =>
  make('span', { class: `icon ${className}`, 'aria-hidden': 'true' });
