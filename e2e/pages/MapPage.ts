import type { Page } from '@playwright/test';

/** The map screen of a place: its tiles, or the plain plan that stands in for them. */
export class MapPage {
  constructor(private readonly page: Page) {}

  private readonly root = () => this.page.getByTestId('session.map.root');
  readonly title = () => this.root().getByRole('heading', { name: 'Plan', exact: true });
  /** The plan shown while no tile is drawn. */
  readonly plan = (address: string) => this.root().getByRole('img', { name: `Plan : ${address}` });
  readonly unavailable = () => this.root().getByText('Fond de carte indisponible');
  /** The tiles drawn, each an image from the tile service. */
  readonly tiles = () => this.root().locator('img.leaflet-tile-loaded');
  readonly pin = () =>
    this.root().locator('.leaflet-marker-pane').getByRole('img', { name: 'Repère' });
  readonly attribution = (text: string) =>
    this.root().locator('.leaflet-control-attribution').getByText(text);
  readonly directions = () => this.root().getByRole('button', { name: 'Itinéraire' });
}
