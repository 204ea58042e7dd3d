// Every address outside the game. The store pages and the maker's site are stand-ins.

const storeSearch = (app: string) => `https://play.google.com/store/search?q=${app}&c=apps`;

const LINKS = {
  rateOrbisle: storeSearch('Orbisle'),
  banrolle: storeSearch('Banrolle'),
  metrovia: storeSearch('Metrovia'),
  maker: 'https://tolvaren.example',
  mapData: 'https://www.naturalearthdata.com',
  iconAuthors: 'https://github.com/lucide-icons/lucide/graphs/contributors',
  iconSite: 'https://lucide.dev',
};

/** Points each `a[data-link]` at its address, to open beside the game. An empty link shows it. */
export function connectLinks() {
  for (const [name, address] of Object.entries(LINKS)) {
    for (const link of document.querySelectorAll<HTMLAnchorElement>(`a[data-link="${name}"]`)) {
      link.href = address;
      link.target = '_blank';
      link.rel = 'noopener noreferrer';
      if (!link.hasChildNodes()) link.textContent = link.host;
    }
  }
}
