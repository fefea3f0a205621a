// The map library, in a bundle of its own that the page fetches when a map first shows.
export const loadTileMap = () => import('./tileMap');
