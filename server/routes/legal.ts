import type { FastifyPluginAsync } from 'fastify';

// The terms of use that the sign-up links to, outside "/mobile" as on the real back end.
const TERMS_PAGE = `<!doctype html>
<html lang="fr">
<head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>Conditions générales d'utilisation</title></head>
<body style="font-family: sans-serif; max-width: 40em; margin: 2em auto; padding: 0 1em">
<h1>Conditions générales d'utilisation</h1>
<p>Ces conditions encadrent l'usage de l'application Velmor par les intérimaires et les agences.</p>
<p>Page d'exemple du serveur de développement.</p>
</body>
</html>
`;

export const legalRoutes: FastifyPluginAsync = async (app) => {
  app.get('/legal', async (_request, reply) =>
    reply.type('text/html; charset=utf-8').send(TERMS_PAGE),
  );
};
