import { randomBytes } from 'node:crypto';

import type { Request, Response, Router } from 'express';

import { HttpError } from '../context';
import { numberParam } from '../http';
import { type FilePart, isFilePart, partsOf } from '../multipart';
import type { Cluster, Json, User } from '../types';

import type { ClusterStore } from './store';

// The resource table of a cluster's data service: each section lists its
// resources (path, list answer, create and update) and the generic routes
// below serve them. Routes that do more than that live in the section's file.

/** The cluster, its store and the caller of a request under a cluster's data service. */
export interface Scope {
  cluster: Cluster;
  store: ClusterStore;
  user: User;
}

export function scopeOf(res: Response): Scope {
  return res.locals.scope as Scope;
}

/** An uploaded file as the service stores it. */
export interface Upload {
  path: string;
  name: string;
  type: string;
  size: number;
}

export interface Resource {
  /** Path under the data service ("store", "price/document"); also the table's name unless `table` says otherwise. */
  path: string;
  table?: string;
  /** GET of the path answers `{data: rows}` ("data") or the bare list ("bare"); no list route without it. */
  list?: 'data' | 'bare';
  /** The list is read at this path instead (e.g. "order/cluster"). */
  listPath?: string;
  /** Order of a list whose caller names none; "id" ascending otherwise. */
  defaultOrder?: { sort: string; order: 'ASC' | 'DESC' };
  /** POST creates a row: at the path itself (true) or at another path. */
  create?: true | { path: string };
  /** PUT "<path>/:id" changes a row. */
  update?: true;
  /** Fields a new row starts with; the caller's body goes over them. */
  defaults?: (s: Scope) => Json;
  /** Fields the service sets on a new row over the caller's body (id, createdAt and updatedAt are always set). */
  serviceFields?: (s: Scope, id: number) => Json;
  /** Fields of a row made from its uploaded files; by default `files`, their stored paths in arrival order. */
  fromUploads?: (uploads: Upload[]) => Json;
}

export function tableOf(resource: Resource): string {
  return resource.table ?? resource.path;
}

export function sortRows(rows: Json[], query: Request['query'], fallback = { sort: 'id', order: 'ASC' }): Json[] {
  const key = typeof query.sort === 'string' && query.sort ? query.sort : fallback.sort;
  const order = typeof query.order === 'string' && query.order ? query.order : fallback.order;
  const direction = order.toUpperCase() === 'DESC' ? -1 : 1;
  return [...rows].sort((a, b) => {
    const x = a[key] as string | number | undefined;
    const y = b[key] as string | number | undefined;
    if (x === y) return 0;
    if (x === undefined) return 1;
    if (y === undefined) return -1;
    const nx = Number(x);
    const ny = Number(y);
    if (!Number.isNaN(nx) && !Number.isNaN(ny)) return (nx - ny) * direction;
    return String(x).localeCompare(String(y), 'ru') * direction;
  });
}

export function pageRows(rows: Json[], query: Request['query']): Json[] {
  const offset = Math.max(0, Number(query.offset) || 0);
  const limit = query.limit === undefined ? rows.length : Math.max(0, Number(query.limit) || 0);
  return rows.slice(offset, offset + limit);
}

const defaultUploads = (uploads: Upload[]): Json => ({ files: uploads.map((u) => u.path) });

function storeUpload(store: ClusterStore, part: FilePart): Upload {
  // The name only names the stored file; it never reaches a file system.
  const name = part.filename.replace(/[/\\]/g, '_') || 'file';
  const path = store.putFile(`cluster-${store.clusterId}/${randomBytes(4).toString('hex')}-${name}`, {
    contentType: part.type,
    body: part.data,
    name,
  });
  return { path, name, type: part.type, size: part.data.length };
}

function textValue(value: string): unknown {
  // Objects and lists travel as JSON text in a multipart form.
  if (/^\s*[[{]/.test(value)) {
    try {
      return JSON.parse(value);
    } catch {
      // Not JSON after all: kept as the text it is.
    }
  }
  return value;
}

/**
 * The caller's body as fields of a row: a JSON object as it is, a multipart
 * form as its text parts (the last of a repeated name wins) with its file
 * parts stored and turned into fields by the resource.
 */
export function bodyFields(res: Response, s: Scope, resource?: Resource): Json {
  const parts = partsOf(res);
  if (!parts) {
    const body = res.req.body as unknown;
    return body && typeof body === 'object' && !Array.isArray(body) ? { ...(body as Json) } : {};
  }
  const fields: Json = {};
  const uploads: Upload[] = [];
  for (const part of parts) {
    if (isFilePart(part)) uploads.push(storeUpload(s.store, part));
    else fields[part.name] = textValue(part.value);
  }
  return { ...fields, ...(resource?.fromUploads ?? defaultUploads)(uploads) };
}

/** Makes a new row of the resource from the request's body. */
export function createRow(resource: Resource, s: Scope, res: Response, extra: Json = {}): Json {
  const body = bodyFields(res, s, resource);
  const id = s.store.nextId(tableOf(resource));
  const now = new Date().toISOString();
  const row = {
    ...resource.defaults?.(s),
    ...body,
    ...extra,
    ...resource.serviceFields?.(s, id),
    id,
    createdAt: now,
    updatedAt: now,
  };
  return s.store.insert(tableOf(resource), row);
}

/** Changes a row of the resource with the request's body; its id and creation time stay. */
export function updateRow(resource: Resource, s: Scope, res: Response, id: unknown): Json {
  const row = s.store.find(tableOf(resource), numberParam(id));
  if (!row) throw new HttpError(404, 'Запись не найдена');
  const body = bodyFields(res, s, resource);
  delete body.id;
  delete body.createdAt;
  return Object.assign(row, body, { updatedAt: new Date().toISOString() });
}

export function listRows(resource: Resource, s: Scope, query: Request['query']): Json[] | { data: Json[] } {
  const rows = pageRows(sortRows(s.store.table(tableOf(resource)), query, resource.defaultOrder), query);
  return resource.list === 'data' ? { data: rows } : rows;
}

/** The generic list, create and update routes of a section's resources. */
export function mountResources(router: Router, resources: Resource[]): void {
  for (const resource of resources) {
    if (resource.list) {
      router.get(`/${resource.listPath ?? resource.path}`, (req, res) => {
        res.json(listRows(resource, scopeOf(res), req.query));
      });
    }
    if (resource.create) {
      const path = resource.create === true ? resource.path : resource.create.path;
      router.post(`/${path}`, (_req, res) => {
        res.json(createRow(resource, scopeOf(res), res));
      });
    }
    if (resource.update) {
      router.put(`/${resource.path}/:id`, (req, res) => {
        res.json(updateRow(resource, scopeOf(res), res, req.params.id));
      });
    }
  }
}
