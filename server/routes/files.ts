/*
 * Draws small PNG pictures and PDF pages in memory, reads multipart bodies, and serves avatars and
 * company logos to signed-in users. The pictures all go through one encoder that asks a function
 * for each pixel's colour. An uploaded avatar arrives as one buffer, is cut into parts and is kept
 * in a map of the plugin instance, while the account holds its identifier. The upload route relies
 * on the multipart parser being registered on the same app, since Fastify takes no such body
 * without one.
 */
import type { FastifyInstance, FastifyPluginAsync, FastifyReply, FastifyRequest } from 'fastify';
import { deflateSync } from 'node:zlib';

import { authUserId } from '../auth';
import companiesFixture from '../fixtures/companies.json';
import filesFixture from '../fixtures/files.json';
import { sendText } from '../http';
import type { RouteDeps } from './deps';

// Images and documents are drawn here rather than shipped, so that every file is small,
// valid and the same at each start.

// ---- PNG ----------------------------------------------------------------------------------

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  // Each round shifts one bit out, and a 1 mixes in the CRC-32 polynomial; eight rounds cover the
  // byte n.
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Buffer): number {
  let c = 0xffffffff;
  for (const byte of bytes) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  // The last inversion is part of CRC-32. The shift by zero makes the result unsigned, as
  // writeUInt32BE throws on a negative number.
  return (c ^ 0xffffffff) >>> 0;
}

/**
 * The length counts the data alone, while the CRC covers type and data. The empty IEND chunk is
 * thus 12 bytes: length, type and CRC.
 */
function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

type Rgba = [number, number, number, number];
type Painter = (x: number, y: number) => Rgba;

/** An RGBA picture of `width` by `height`, each pixel given by `paint`. */
export function encodePng(width: number, height: number, paint: Painter): Buffer {
  // Each row is a filter byte followed by four bytes per pixel: a 96 by 96 logo takes 385 bytes a
  // row, 36960 in all.
  const raw = Buffer.alloc((width * 4 + 1) * height);
  for (let y = 0; y < height; y++) {
    const row = y * (width * 4 + 1);
    raw[row] = 0; // no filter
    for (let x = 0; x < width; x++) raw.set(paint(x, y), row + 1 + x * 4);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 6, 0, 0, 0], 8); // 8 bits, RGBA, deflate, no filter, no interlace
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/**
 * Expects "#RRGGBB" and gives an opaque colour: "#2BB9A6" becomes [43, 185, 166, 255].
 */
const hex = (colour: string): Rgba => [
  parseInt(colour.slice(1, 3), 16),
  parseInt(colour.slice(3, 5), 16),
  parseInt(colour.slice(5, 7), 16),
  255,
];
const WHITE: Rgba = [255, 255, 255, 255];
const CLEAR: Rgba = [0, 0, 0, 0];
const LOGO_COLOURS = ['#2BB9A6', '#5F2BB9', '#FF8307', '#24AEFF', '#B92BB5', '#383D47'];

/** An agency's logo: a rounded square in a colour of its own with a white ring. */
function companyLogo(id: number): Buffer {
  const size = 96;
  // The remainder picks the colour, so a company keeps the same one: 21 % 6 is 3, which gives
  // "#24AEFF".
  const fill = hex(LOGO_COLOURS[id % LOGO_COLOURS.length]);
  const radius = 18;
  return encodePng(size, size, (x, y) => {
    // Clamping to 18..77 finds the nearest point of an inner square, so only the corners are cut.
    // Pixel (0, 0) is about 25.5 from (18, 18) and stays clear; (0, 50) is exactly 18 away and is
    // filled.
    const cx = Math.min(Math.max(x, radius), size - 1 - radius);
    const cy = Math.min(Math.max(y, radius), size - 1 - radius);
    if (Math.hypot(x - cx, y - cy) > radius) return CLEAR;
    const d = Math.hypot(x - size / 2, y - size / 2);
    return d > 18 && d < 28 ? WHITE : fill;
  });
}

/** A person's silhouette on grey. */
function avatar(): Buffer {
  const size = 128;
  const background = hex('#B7BCC6');
  return encodePng(size, size, (x, y) => {
    const head = Math.hypot(x - 64, y - 50) < 24;
    // The shoulders are the upper half of an ellipse centred on the bottom edge at (64, 128), with
    // its top at row 88.
    const shoulders = y > 84 && Math.hypot((x - 64) / 44, (y - 128) / 40) < 1;
    return head || shoulders ? WHITE : background;
  });
}

/** A page with grey lines, standing for a scanned document. */
export function scannedPage(): Buffer {
  const line = hex('#DCDFE6');
  return encodePng(210, 297, (x, y) =>
    x > 20 && x < 190 && y > 30 && y < 270 && y % 16 < 4 ? line : WHITE,
  );
}

// ---- PDF ----------------------------------------------------------------------------------

/** A one-page A4 PDF with a title and a line, written with its cross-reference table. */
export function samplePdf(title: string): Buffer {
  // Helvetica in WinAnsiEncoding takes the accents of French as single Latin-1 bytes.
  const escaped = title.replace(/[\\()]/g, (c) => `\\${c}`);
  // Positions count from the bottom left of the page, and the second Td is relative to the first:
  // the line sits at 760 - 36 = 724.
  const content = [
    'BT /F1 24 Tf 72 760 Td',
    `(${escaped}) Tj`,
    '0 -36 Td /F1 12 Tf',
    '(Document de d\u00e9monstration du serveur de d\u00e9veloppement Velmor.) Tj',
    'ET',
  ].join('\n');
  // The order gives the object numbers, from 1, and references such as "5 0 R" depend on it:
  // moving an entry means renumbering them.
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Resources << /Font << /F1 4 0 R >> >> /Contents 5 0 R >>',
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica /Encoding /WinAnsiEncoding >>',
    `<< /Length ${Buffer.byteLength(content, 'latin1')} >>\nstream\n${content}\nendstream`,
  ];
  let text = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((body, index) => {
    // Taken before the object is appended, so it is where the object begins. The first is 9, the
    // length of the header line.
    offsets.push(Buffer.byteLength(text, 'latin1'));
    text += `${index + 1} 0 obj\n${body}\nendobj\n`;
  });
  const xref = Buffer.byteLength(text, 'latin1');
  text += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  // Readers reach an entry by its position, so each must be exactly 20 bytes, the space before the
  // newline included.
  for (const offset of offsets) text += `${String(offset).padStart(10, '0')} 00000 n \n`;
  text += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(text, 'latin1');
}

// ---- multipart ----------------------------------------------------------------------------

export type FilePart = { field: string; fileName?: string; contentType?: string; data: Buffer };

/** The parts of a multipart body; a malformed body gives none. */
export function parseMultipart(body: Buffer, contentType: string | undefined): FilePart[] {
  const boundary = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(contentType ?? '');
  if (!boundary) return [];
  const delimiter = Buffer.from(`--${boundary[1] ?? boundary[2].trim()}`);
  const parts: FilePart[] = [];
  let start = body.indexOf(delimiter);
  while (start !== -1) {
    const headStart = start + delimiter.length;
    // Two dashes right after a delimiter mark the closing one, so what follows is not a part.
    if (body.subarray(headStart, headStart + 2).toString() === '--') break;
    const headEnd = body.indexOf('\r\n\r\n', headStart);
    const next = body.indexOf(delimiter, headStart);
    // A part needs the end of its headers before the next delimiter. If not, reading stops and the
    // parts already found are kept.
    if (headEnd === -1 || next === -1 || headEnd > next) break;
    const head = body.subarray(headStart, headEnd).toString('utf8');
    const disposition = /content-disposition:[^\r\n]*/i.exec(head)?.[0] ?? '';
    // The word boundary keeps "name=" from matching inside "filename=". A missing field name
    // becomes an empty string, while a missing file name stays undefined, which the upload route
    // tests for.
    parts.push({
      field: /\bname="([^"]*)"/i.exec(disposition)?.[1] ?? '',
      fileName: /\bfilename="([^"]*)"/i.exec(disposition)?.[1],
      contentType: /content-type:\s*([^\r\n;]+)/i.exec(head)?.[1].trim().toLowerCase(),
      // The part's data ends before the CRLF that precedes the next delimiter.
      data: body.subarray(headEnd + 4, next - 2),
    });
    start = next;
  }
  return parts;
}

/** Takes the multipart bodies of a route file whole, up to `bodyLimit` bytes. */
export function acceptMultipart(app: FastifyInstance, bodyLimit: number): void {
  app.addContentTypeParser(
    'multipart/form-data',
    { parseAs: 'buffer', bodyLimit },
    (_request, body, done) => done(null, body),
  );
}

/** The parts of a request's multipart body; none for another body. */
export function multipartParts(request: FastifyRequest): FilePart[] {
  const body = Buffer.isBuffer(request.body) ? request.body : Buffer.alloc(0);
  return parseMultipart(body, request.headers['content-type']);
}

// ---- routes -------------------------------------------------------------------------------

export const MAX_UPLOAD_BYTES = 10 * 1024 * 1024;
const FIRST_UPLOADED_AVATAR_ID = 5001;
export const NOT_FOUND = 'Fichier introuvable';

export function sendFile(reply: FastifyReply, type: string, data: Buffer, fileName?: string) {
  reply.type(type).header('Cache-Control', 'no-store');
  if (fileName) reply.header('Content-Disposition', `inline; filename="${fileName}"`);
  return reply.send(data);
}

/**
 * One to nine digits only, so "12a", "-1" and an empty value give undefined rather than NaN or a
 * negative number.
 */
const idParam = (value: string) => (/^\d{1,9}$/.test(value) ? Number(value) : undefined);

export const fileRoutes: FastifyPluginAsync<RouteDeps> = async (app, { store, requireAuth }) => {
  // Uploaded avatars are served to their owner only; the seeded ones (staff, default) to anyone.
  const uploaded = new Map<number, { type: string; data: Buffer; ownerId: number }>();
  // The counter only goes up, so an identifier is not reused, and an earlier picture stays
  // readable by its owner after a new upload.
  let nextAvatarId = FIRST_UPLOADED_AVATAR_ID;
  const defaultAvatar = avatar();
  const logos = new Map<number, Buffer>();
  const companyIds = new Set(companiesFixture.map((company) => company.id));

  // The limit counts the whole body, delimiters and part headers included; Fastify refuses a
  // larger one before the handler runs.
  acceptMultipart(app, MAX_UPLOAD_BYTES);

  app.post('/avatar', { preHandler: requireAuth }, async (request, reply) => {
    const account = store.accountById(authUserId(request));
    if (!account) return sendText(reply, 401, 'Session expirée, veuillez vous reconnecter');
    const file = multipartParts(request).find(
      (part) => part.fileName !== undefined || part.contentType !== undefined,
    );
    if (!file || file.data.length === 0) return sendText(reply, 400, 'Aucune image reçue');
    if (!file.contentType?.startsWith('image/')) {
      return sendText(reply, 415, 'Le fichier envoyé doit être une image');
    }
    const id = nextAvatarId++;
    // The part's data is a view on the request body, so it is copied: otherwise the map would keep
    // the whole body in memory.
    uploaded.set(id, { type: file.contentType, data: Buffer.from(file.data), ownerId: account.id });
    account.avatarId = id;
    return reply.type('application/json').send(String(id));
  });

  app.get<{ Params: { id: string } }>(
    '/avatar/:id',
    { preHandler: requireAuth },
    async (request, reply) => {
      const id = idParam(request.params.id);
      const upload = id === undefined ? undefined : uploaded.get(id);
      if (upload) {
        // Another user's picture gets the same answer as an unknown identifier, which does not
        // reveal that it exists.
        if (upload.ownerId !== authUserId(request)) return sendText(reply, 404, NOT_FOUND);
        return sendFile(reply, upload.type, upload.data);
      }
      if (id !== undefined && filesFixture.avatars.includes(id)) {
        return sendFile(reply, 'image/png', defaultAvatar);
      }
      return sendText(reply, 404, NOT_FOUND);
    },
  );

  app.get<{ Params: { id: string } }>(
    '/companylogo/:id',
    { preHandler: requireAuth },
    async (request, reply) => {
      const id = idParam(request.params.id);
      // Checking the company first also bounds the cache below: a logo is drawn once, and only for
      // identifiers in the fixture.
      if (id === undefined || !companyIds.has(id)) return sendText(reply, 404, NOT_FOUND);
      if (!logos.has(id)) logos.set(id, companyLogo(id));
      return sendFile(reply, 'image/png', logos.get(id) as Buffer);
    },
  );
};
