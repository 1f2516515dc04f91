// A small dependency-free static file server bound to 127.0.0.1.
import { createServer } from 'node:http';
import { createReadStream } from 'node:fs';
import { readFile, stat } from 'node:fs/promises';
import { extname, join, resolve, sep } from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants as zlibConstants, gzip } from 'node:zlib';

export const contentTypes = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.mp3': 'audio/mpeg',
  '.wav': 'audio/wav',
  '.ogg': 'audio/ogg',
  '.woff2': 'font/woff2',
  '.txt': 'text/plain; charset=utf-8',
};

/**
 * Resolves a request path inside `root`; null when it would leave it (after decoding) or is malformed.
 */
export function resolveInside(root, requestPath) {
  let decoded;
  try {
    decoded = decodeURIComponent(requestPath.split('?')[0].split('#')[0]);
  } catch {
    return null;
  }
  if (decoded.includes('\0')) return null;
  const base = resolve(root);
  const target = resolve(join(base, decoded));
  if (target !== base && !target.startsWith(base + sep)) return null;
  return target;
}

const compressors = {
  br: (data) =>
    promisify(brotliCompress)(data, {
      params: {
        [zlibConstants.BROTLI_PARAM_QUALITY]: zlibConstants.BROTLI_MAX_QUALITY,
        [zlibConstants.BROTLI_PARAM_MODE]: zlibConstants.BROTLI_MODE_TEXT,
        [zlibConstants.BROTLI_PARAM_SIZE_HINT]: data.length,
      },
    }),
  gzip: (data) => promisify(gzip)(data, { level: 9 }),
};

const isCompressible = (type) => /^(text\/|application\/(json|manifest\+json)|image\/svg\+xml)/.test(type);

/** The encoding to answer with: brotli before gzip, each only when the client accepts it (q > 0). */
export function chooseEncoding(acceptEncoding = '') {
  const weights = new Map();
  for (const part of acceptEncoding.toLowerCase().split(',')) {
    const [name, ...params] = part.split(';').map((s) => s.trim());
    const q = params.find((p) => p.startsWith('q='));
    if (name) weights.set(name, q === undefined ? 1 : Number(q.slice(2)) || 0);
  }
  return ['br', 'gzip'].find((name) => (weights.get(name) ?? weights.get('*') ?? 0) > 0) ?? null;
}

/**
 * Serves files below `root`. With `spaFallback`, a path without a file extension that names no file
 * answers with index.html (client-side routes); missing assets are 404. `rewriteJson` may change the
 * text of JSON files on their way out. With `compress`, text files go out brotli- or gzip-encoded
 * (at the highest level, as a production host serves them), each compressed once per file version.
 */
export function createStaticServer(options) {
  return createServer(staticHandler(options));
}

/** The request handler of `createStaticServer`, for servers that answer some paths themselves. */
export function staticHandler({
  root,
  cors = false,
  spaFallback = false,
  noCache = [],
  rewriteJson,
  compress = false,
}) {
  // file and encoding -> { version, data }: a promise, so concurrent first requests compress once
  const compressed = new Map();
  const encode = (file, info, encoding) => {
    const key = `${encoding}:${file}`;
    const version = `${info.mtimeMs}:${info.size}`;
    const cached = compressed.get(key);
    if (cached?.version === version) return cached.data;
    const data = readFile(file).then(compressors[encoding]);
    compressed.set(key, { version, data });
    data.catch(() => compressed.get(key)?.data === data && compressed.delete(key));
    return data;
  };
  return async (req, res) => {
    const headers = {};
    if (cors) {
      headers['Access-Control-Allow-Origin'] = '*';
      headers['Access-Control-Allow-Methods'] = 'GET, HEAD, OPTIONS';
      headers['Access-Control-Allow-Headers'] = '*';
    }
    if (req.method === 'OPTIONS') {
      res.writeHead(204, headers).end();
      return;
    }
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      res.writeHead(405, { ...headers, Allow: 'GET, HEAD, OPTIONS' }).end();
      return;
    }
    let file = resolveInside(root, req.url ?? '/');
    if (!file) {
      res.writeHead(400, headers).end('Bad request');
      return;
    }
    let info = await stat(file).catch(() => null);
    if (info?.isDirectory()) {
      file = join(file, 'index.html');
      info = await stat(file).catch(() => null);
    }
    if (!info?.isFile() && spaFallback && extname(file) === '') {
      file = join(resolve(root), 'index.html');
      info = await stat(file).catch(() => null);
    }
    if (!info?.isFile()) {
      res.writeHead(404, { ...headers, 'Content-Type': 'text/plain; charset=utf-8' }).end('Not found');
      return;
    }
    const name = file.split(sep).pop();
    const extension = extname(file).toLowerCase();
    let body = rewriteJson && extension === '.json' ? Buffer.from(rewriteJson(await readFile(file, 'utf8'))) : null;
    headers['Content-Type'] = contentTypes[extension] ?? 'application/octet-stream';
    if (compress && isCompressible(headers['Content-Type'])) {
      headers['Vary'] = 'Accept-Encoding';
      const encoding = chooseEncoding(req.headers['accept-encoding']);
      if (encoding) {
        body = body ? await compressors[encoding](body) : await encode(file, info, encoding);
        headers['Content-Encoding'] = encoding;
      }
    }
    headers['Content-Length'] = String(body?.length ?? info.size);
    headers['Cache-Control'] = noCache.includes(name) ? 'no-cache' : 'public, max-age=300';
    res.writeHead(200, headers);
    if (req.method === 'HEAD') res.end();
    else if (body) res.end(body);
    else createReadStream(file).pipe(res);
  };
}
