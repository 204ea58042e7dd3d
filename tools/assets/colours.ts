// The colours of the pictures.
export const NAVY = '#364d82';
/**
 * The drawings paste these values straight into SVG attributes, so each keeps its leading #.
 */
export const LIGHT_BLUE = '#97bbf4';
export const OCEAN_BLUE = '#6b9cec';
export const FAINT_BLUE = '#dbe5f8';
export const PINK = '#d22774';
export const YELLOW = '#ffd23f';
export const AMBER = '#f5ab1e';
export const WHITE = '#ffffff';
