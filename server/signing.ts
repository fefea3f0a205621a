// The signing pages of the back end: one page per signature request, for contracts or for
// documents made available. The page opens in a browser without the app's token, so its
// random session is the key; its button signs every document of the request once.
import type { FastifyPluginAsync, FastifyRequest } from 'fastify';
import { randomBytes } from 'node:crypto';

import { sendText } from './http';
import type { Data, Store } from './store';

export const SIGNING_SESSION_GONE_TEXT = 'Cette page de signature a expiré';

/** One line of the page: the document's name, a line of detail, and whether it is signed already. */
export type SigningLine = { title: string; detail: string; signed?: boolean };

export type NewSigningSession = {
  userId: number;
  /** Singular name of what is signed ("contrat", "document"); an "s" is added for several. */
  noun: string;
  lines: SigningLine[];
  /** Marks the documents as signed by the worker, at the given time. */
  sign: (signedAt: string) => void;
};

type SigningSession = NewSigningSession & { signed: boolean };

// A reset replaces the store's data, and the sessions go with it.
const sessionsByData = new WeakMap<Data, Map<string, SigningSession>>();

function sessionsOf(store: Store): Map<string, SigningSession> {
  let sessions = sessionsByData.get(store.data);
  if (!sessions) {
    sessions = new Map();
    sessionsByData.set(store.data, sessions);
  }
  return sessions;
}

/** Opens a signing session and gives the address of its page, on the host the app called. */
export function openSigningSession(
  store: Store,
  request: FastifyRequest,
  session: NewSigningSession,
): string {
  const key = randomBytes(24).toString('hex');
  sessionsOf(store).set(key, { ...session, signed: false });
  return `${request.protocol}://${request.host}/mobile/signing/${key}`;
}

/** The present moment with its zone (UTC), so that the app reads the hour it was wherever it is. */
export const nowText = () => `${new Date().toISOString().slice(0, 19)}Z`;

const escapeHtml = (text: string) =>
  text.replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] ?? c,
  );

function signingPage(session: SigningSession): string {
  const rows = session.lines
    .map(
      ({ title, detail, signed }) =>
        `<li><strong>${escapeHtml(title)}</strong><br><span>${escapeHtml(detail)}${
          signed ? ' · déjà signé' : ''
        }</span></li>`,
    )
    .join('');
  const count = session.lines.filter(({ signed }) => !signed).length;
  const body =
    session.signed || count === 0
      ? '<p class="done">Ces documents sont déjà signés. Vous pouvez fermer cette page.</p>'
      : `<p>Vous allez signer électroniquement ${count} ${escapeHtml(session.noun)}${count > 1 ? 's' : ''} :</p>
<ul>${rows}</ul>
<button id="sign" type="button">Signer</button>
<p id="status" role="status"></p>`;
  return `<!doctype html>
<html lang="fr">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Signature électronique</title>
<style>
body{font-family:system-ui,sans-serif;margin:0;padding:24px;background:#f6f7f9;color:#383d47}
h1{font-size:22px;margin:0 0 16px}ul{padding:0;list-style:none}
li{background:#fff;border-radius:12px;padding:12px 14px;margin-bottom:10px;line-height:1.4}
li span{color:#717a8e;font-size:14px}
button{width:100%;border:0;border-radius:12px;padding:14px;font-size:17px;font-weight:600;background:#2bb9a6;color:#fff}
button:disabled{opacity:.6}.done,#status{text-align:center}
</style>
</head>
<body>
<h1>Signature électronique</h1>
${body}
<script>
const button = document.getElementById('sign');
if (button) button.addEventListener('click', async () => {
  button.disabled = true;
  const status = document.getElementById('status');
  const answer = await fetch(location.pathname, { method: 'POST' }).catch(() => null);
  if (answer && answer.ok) {
    status.textContent = 'Signature enregistrée. Retour à l\\u2019application…';
    window.close();
  } else {
    status.textContent = 'La signature a échoué. Veuillez réessayer.';
    button.disabled = false;
  }
});
</script>
</body>
</html>`;
}

export const signingRoutes: FastifyPluginAsync<{ store: Store }> = async (app, { store }) => {
  app.get<{ Params: { session: string } }>('/signing/:session', async (request, reply) => {
    const session = sessionsOf(store).get(request.params.session);
    if (!session) return sendText(reply, 404, SIGNING_SESSION_GONE_TEXT);
    return reply
      .type('text/html; charset=utf-8')
      .header('Cache-Control', 'no-store')
      .send(signingPage(session));
  });

  app.post<{ Params: { session: string } }>('/signing/:session', async (request, reply) => {
    const session = sessionsOf(store).get(request.params.session);
    if (!session || session.signed) return sendText(reply, 410, SIGNING_SESSION_GONE_TEXT);
    session.sign(nowText());
    session.signed = true;
    return reply.code(204).send();
  });
};
