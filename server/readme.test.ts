import { readFileSync } from 'node:fs';
import path from 'node:path';

import { buildServer } from './app';

type Route = `${string} ${string}`;

// Path parameters compare by place, not by name; the README names them for the reader.
const shape = (url: string) => url.replace(/:[A-Za-z]+/g, ':param');

/** Every verb and path the back end serves with its test controls, as Fastify registered them. */
async function servedRoutes(): Promise<Route[]> {
  const app = buildServer({ testControls: true });
  const routes: Route[] = [];
  app.addHook('onRoute', ({ method, url }) => {
    for (const verb of [method].flat()) {
      // HEAD comes with every GET; OPTIONS answers the browser's preflights.
      if (verb !== 'HEAD' && verb !== 'OPTIONS') routes.push(`${verb} ${shape(url)}`);
    }
  });
  await app.ready();
  await app.close();
  return [...new Set(routes)].sort();
}

/** The verb and path of each row of the README's route tables. */
function documentedRoutes(): Route[] {
  const readme = readFileSync(path.join(__dirname, 'README.md'), 'utf8');
  const routes: Route[] = [];
  for (const line of readme.split('\n')) {
    const row = /^\|\s*(GET|POST|PUT|PATCH|DELETE)\s*\|\s*`([^`]+)`/.exec(line);
    if (row) routes.push(`${row[1]} ${shape(row[2].split('?')[0])}`);
  }
  return routes.sort();
}

describe('server/README.md', () => {
  test('lists every route the back end serves, once, and no other', async () => {
    const documented = documentedRoutes();
    expect(documented.filter((route, i) => documented.indexOf(route) !== i)).toEqual([]);
    expect(documented).toEqual(await servedRoutes());
  });
});
