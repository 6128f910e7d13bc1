import type { FastifyRequest } from 'fastify';

export type LoggedFile = { field: string; filename: string; mimetype: string; size: number };

export type LoggedRequest = {
  method: string;
  path: string;
  query: Record<string, unknown>;
  headers: Record<string, unknown>;
  body: unknown;
  files: LoggedFile[];
  /** The names of a multipart body's parts in the order they came, files included. */
  parts: string[];
  at: number;
};

/** One part of a multipart body as the multipart plugin hands it over. */
export type MultipartPart = {
  type?: 'file' | 'field';
  fieldname?: string;
  filename?: string;
  mimetype?: string;
  value?: unknown;
  _buf?: Buffer;
};

function isPart(value: unknown): value is MultipartPart {
  return Boolean(value && typeof value === 'object' && 'fieldname' in (value as object));
}

/** A multipart body as plain fields plus a list of the files it carried. */
export function summariseBody(body: unknown): {
  body: unknown;
  files: LoggedFile[];
  parts: string[];
} {
  if (!body || typeof body !== 'object' || Array.isArray(body)) {
    return { body, files: [], parts: [] };
  }
  const entries = Object.entries(body as Record<string, unknown>);
  if (!entries.some(([, value]) => isPart(value) || (Array.isArray(value) && value.some(isPart)))) {
    return { body, files: [], parts: [] };
  }
  const fields: Record<string, unknown> = {};
  const files: LoggedFile[] = [];
  const parts: string[] = [];
  // The multipart plugin adds each name to the body when its first part arrives.
  for (const [key, raw] of entries) {
    for (const part of Array.isArray(raw) ? raw : [raw]) {
      if (!isPart(part)) continue;
      parts.push(key);
      if (part.type === 'file') {
        files.push({
          field: key,
          filename: part.filename ?? '',
          mimetype: part.mimetype ?? '',
          size: part._buf?.length ?? 0,
        });
      } else {
        fields[key] = part.value;
      }
    }
  }
  return { body: fields, files, parts };
}

export function createRequestLog() {
  let entries: LoggedRequest[] = [];
  return {
    record(request: FastifyRequest) {
      const path = request.url.split('?')[0];
      const { body, files, parts } = summariseBody(request.body);
      entries.push({
        method: request.method,
        path,
        query: (request.query ?? {}) as Record<string, unknown>,
        headers: { ...request.headers },
        body,
        files,
        parts,
        at: Date.now(),
      });
    },
    list: () => entries,
    clear() {
      entries = [];
    },
  };
}

export type RequestLog = ReturnType<typeof createRequestLog>;
