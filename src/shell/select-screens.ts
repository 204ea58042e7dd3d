// Draws the select screens of the menu tree, and binds the ways into and out of each.
import { make, makeIcon, onTap } from '../ui/elements';
import { bindWayBack, enterScreen } from '../ui/screens';
import { makeLevelButton } from './level-buttons';
import { type ChildScreen, levelsOnScreen, SELECT_SCREENS, type SelectScreen } from './menu-tree';

function makeHeader({ heading, title, back }: SelectScreen) {
  const label = make(
    'button',
    { type: 'button', class: 'back', 'aria-label': 'Back' },
    makeIcon('icon-back'),
  );
  // Continent screens share a class and have no id for this label, while the other screens have an
  // id and no class, so either may be absent.
  if (back.id) label.id = back.id;
  if (back.className) label.classList.add(back.className);
  const titles = make('div', { class: 'titles' }, make('h2', {}, heading), make('h1', {}, title));
  return make('header', {}, label, titles);
}

const makeEntryButton = ({ entry }: ChildScreen) =>
  make(
    'button',
    { type: 'button', id: entry.id, class: 'button' },
    entry.label,
    makeIcon('icon-next'),
  );

/**
 * Buttons to further screens come before level buttons. map passes the index as the second
 * argument, which makeLevelButton takes as the rank: the first level has rank 0 and, if it is a
 * continent level, the icon class level-1-icon.
 */
function makeScreen(screen: SelectScreen) {
  const buttons = [
    ...screen.children.map(makeEntryButton),
    ...levelsOnScreen(screen.id).map(makeLevelButton),
  ];
  const element = make(
    'section',
    { id: screen.id, class: 'screen nav-page', hidden: '' },
    makeHeader(screen),
    make('div', { class: 'content' }, make('nav', { class: 'button-list' }, ...buttons)),
  );
  if (screen.className) element.classList.add(screen.className);
  return element;
}

export function renderSelectScreens() {
  document.body.append(...SELECT_SCREENS.map(makeScreen));
}

export function bindSelectScreens() {
  for (const { id, children, back } of SELECT_SCREENS) {
    // The ids are those that makeEntryButton gave the buttons, so drawing and binding must both
    // work from SELECT_SCREENS.
    for (const child of children) onTap(child.entry.id, () => enterScreen(child.id));
    bindWayBack(id, back.action);
  }
}
