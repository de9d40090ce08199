import multipart from '@fastify/multipart';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { randomUUID } from 'node:crypto';

import type { BackendContext } from '../context';
import type { Document } from '../database';
import { requireCompanyUser } from '../restAuth';

const SERVICES = 'services';
// Phone pictures are resized before they are queued, but an untouched one still fits.
const MAX_FILE_BYTES = 25 * 1024 * 1024;

interface UploadForm {
  fields: Record<string, string>;
  file?: { field: string; bytes: Buffer; type: string; name: string };
}

/** Reads the whole multipart body; nothing is stored before the last part has arrived. */
async function readForm(request: FastifyRequest): Promise<UploadForm> {
  const form: UploadForm = { fields: {} };
  for await (const part of request.parts()) {
    if (part.type === 'file') {
      form.file = { field: part.fieldname, bytes: await part.toBuffer(), type: part.mimetype, name: part.filename };
    } else {
      form.fields[part.fieldname] = String(part.value ?? '');
    }
  }
  return form;
}

function flag(value: unknown): boolean {
  return value === true || value === 'true';
}

interface PictureFields {
  nonce: string;
  reference: string;
  desc: string;
  isPinned: boolean;
  isPrivate: boolean;
}

/**
 * Adds the picture to its service, or gives the one already stored under the same nonce: a resend after a
 * lost answer, or two uploads of one picture that overlap, keep one picture. Synchronous from the look-up to
 * the write, so no other request runs in between.
 */
function storePicture(
  context: BackendContext,
  service: Document,
  fields: PictureFields,
  file: NonNullable<UploadForm['file']>,
  linkBase: string,
): Document {
  const current = context.store.get(context.company, SERVICES, String(service._id)) ?? service;
  const pictures = Array.isArray(current.pictures) ? (current.pictures as Document[]) : [];
  const stored = pictures.find((picture) => picture.nonce === fields.nonce);
  if (stored) return stored;
  const _id = randomUUID().replace(/-/g, '').slice(0, 24);
  const picture: Document = {
    _id,
    link: `${linkBase}/${_id}`,
    type: file.type,
    desc: fields.desc,
    isPinned: fields.isPinned,
    isPrivate: fields.isPrivate,
    reference: fields.reference,
    nonce: fields.nonce,
    uploadDate: new Date().toISOString(),
  };
  context.store.put(context.company, 'pictureFiles', _id, {
    _id,
    service: current._id,
    type: file.type,
    name: file.name,
    size: file.bytes.length,
    data: file.bytes.toString('base64'),
  });
  context.store.put(context.company, SERVICES, String(current._id), { ...current, pictures: [...pictures, picture] });
  return picture;
}

const originOf = (request: FastifyRequest) => `${request.protocol}://${request.headers.host}`;

function badRequest(reply: FastifyReply, message: string) {
  return reply.code(400).send({ message });
}

function findService(context: BackendContext, serviceId: string): Document | undefined {
  return /^[0-9]+$/.test(serviceId) ? context.store.get(context.company, SERVICES, serviceId) : undefined;
}

function registerMultipart(app: FastifyInstance) {
  app.register(multipart, { limits: { fileSize: MAX_FILE_BYTES, files: 1 } });
}

/** The legacy company API's picture upload: POST "/service/{serviceId}/picture". */
export function legacyPictureUploadRoutes(app: FastifyInstance, context: BackendContext) {
  registerMultipart(app);
  app.post<{ Params: { serviceId: string } }>(
    '/service/:serviceId/picture',
    { preHandler: requireCompanyUser(context) },
    async (request, reply) => {
      const service = findService(context, request.params.serviceId);
      if (!service) return reply.code(404).send({ message: 'Not Found' });
      if (!request.isMultipart()) return badRequest(reply, 'A multipart form is required');
      const { fields, file } = await readForm(request);
      if (!file || file.field !== 'picture') return badRequest(reply, 'The picture is missing');
      if (!fields.nonce) return badRequest(reply, 'The nonce is missing');
      return storePicture(
        context,
        service,
        {
          nonce: fields.nonce,
          reference: fields.reference ?? '',
          desc: fields.desc ?? '',
          isPinned: flag(fields.isPinned),
          isPrivate: flag(fields.isPrivate),
        },
        file,
        `${originOf(request)}/service/${service._id}/picture/file`,
      );
    },
  );
}

function parseMeta(text: string | undefined): Record<string, unknown> | undefined {
  try {
    const meta: unknown = JSON.parse(text ?? '{}');
    return meta !== null && typeof meta === 'object' && !Array.isArray(meta)
      ? (meta as Record<string, unknown>)
      : undefined;
  } catch {
    return undefined;
  }
}

/** The next backend's file storage: POST "/f/upload" with the picture and the service it belongs to. */
export function fileStorageRoutes(app: FastifyInstance, context: BackendContext) {
  registerMultipart(app);
  app.post('/f/upload', { preHandler: requireCompanyUser(context) }, async (request, reply) => {
    if (!request.isMultipart()) return badRequest(reply, 'A multipart form is required');
    const { fields, file } = await readForm(request);
    if (!file || file.field !== 'file') return badRequest(reply, 'The file is missing');
    if (!fields.nonceLegacy) return badRequest(reply, 'The nonce is missing');
    const meta = parseMeta(fields.meta);
    if (!meta) return badRequest(reply, 'The meta field is not a JSON record');
    const service = findService(context, fields.serviceIdLegacy ?? '');
    if (!service) return reply.code(404).send({ message: 'Not Found' });
    return storePicture(
      context,
      service,
      {
        nonce: fields.nonceLegacy,
        reference: fields.referenceId ?? '',
        desc: typeof meta.desc === 'string' ? meta.desc : '',
        isPinned: meta.isPinned === true,
        isPrivate: meta.isPrivate === true,
      },
      file,
      `${originOf(request)}/f`,
    );
  });
}
