// Finds the shapes of regions in the maps that the document holds.

/** The elements whose name passes the test. Names are compared as values, never as selectors. */
export const findNamed = (matches: (name: string) => boolean, within: ParentNode = document) =>
  [...within.querySelectorAll<SVGGraphicsElement>('path[name], g[name]')].filter((element) =>
    matches(element.getAttribute('name') ?? ''),
  );

/** A region is one path, or on the map of the UK a named group of paths. */
export const pathsOf = (element: SVGGraphicsElement): SVGPathElement[] =>
  element instanceof SVGPathElement ? [element] : [...element.querySelectorAll('path')];
