/*
 * Sends the writes of the REST API and turns them into hooks. A hook's `mutate` runs its request
 * through one shared sender, which also fails on a success status whose body carries errors, and
 * the caller gets either the body or the rejection. Several service writes blank the template in
 * the answer before handing it on. Two writes also touch the query cache: a new custom field is
 * appended to its list, and a template creation triggers a refetch. The hooks need a query client
 * above them.
 */
import { carriesErrors, isRecord, pathSegment } from '@corvane/utils';
import { type QueryClient, useMutation, useQueryClient } from '@tanstack/react-query';
import axios, { type AxiosRequestConfig, type AxiosResponse } from 'axios';
import { useMemo } from 'react';

import {
  CreateCustomFieldError,
  CreateServiceError,
  CreateServicePictureError,
  CreateServiceTemplateError,
  CreateTagError,
  DeleteTagError,
  type RejectedWriteError,
  SendServiceEmailError,
  UpdateServiceError,
  UpdateServicePictureError,
  UpdateTagError,
  UpdateUserPasswordError,
} from './errors';
import { restCacheKeys } from './cacheKeys';

type RejectionClass = new (response: AxiosResponse) => RejectedWriteError;
type Method = 'post' | 'put' | 'delete';

/** Sends one write on the default instance; a success status whose body carries `errors` fails with `Rejection`. */
async function write(
  method: Method,
  path: string,
  Rejection: RejectionClass,
  body?: unknown,
  config?: AxiosRequestConfig,
): Promise<unknown> {
  // `axios.delete` takes its config second and has no body parameter, so a `body` given with
  // `delete` is not sent.
  const response = method === 'delete' ? await axios.delete(path, config) : await axios[method](path, body, config);
  // By default axios rejects only on statuses outside 2xx, so a refusal sent with status 200 would
  // otherwise pass as a result.
  if (carriesErrors(response.data)) throw new Rejection(response);
  return response.data;
}

/** A service as the web app keeps it after a write: its template travels apart. The creation answers a list of one. */
const asServiceResult = (body: unknown): unknown =>
  Array.isArray(body) ? body.map(asServiceResult) : isRecord(body) ? { ...body, customServiceReport: null } : body;

export interface MutationHookResult<V, T> {
  mutate(variables: V): Promise<T>;
  loading: boolean;
  error: unknown;
  data: T | undefined;
}

/**
 * Narrows the library's mutation to four fields. `onSettled` runs after success and failure alike,
 * and the library waits for a promise it returns before `mutate` settles.
 */
function useWriteHook<V, T>(mutationFn: (variables: V) => Promise<T>, onSettled?: (client: QueryClient) => unknown) {
  const client = useQueryClient();
  const mutation = useMutation<T, unknown, V>({
    mutationFn,
    onSettled: onSettled ? () => onSettled(client) : undefined,
  });
  const { mutateAsync, isPending, error, data } = mutation;
  // The result object changes only when one of the four fields does, so it can stand in dependency
  // lists. The library's null for "no error" becomes undefined.
  return useMemo<MutationHookResult<V, T>>(
    () => ({ mutate: mutateAsync, loading: isPending, error: error ?? undefined, data }),
    [mutateAsync, isPending, error, data],
  );
}

type Record_ = Record<string, unknown> & { _id?: unknown };

/** Returns the library's own mutation object; a created field joins the cached list of active fields. */
export function useCreateCustomFieldMutation() {
  const client = useQueryClient();
  return useMutation<unknown, unknown, { data: unknown }>({
    mutationFn: ({ data }) => write('post', '/custom-field', CreateCustomFieldError, data),
    onSuccess: (field) => {
      // Without a cached list there is nothing to extend; writing one here would make a list
      // holding just the new field look like the complete list.
      if (client.getQueryData(restCacheKeys.customFields()) === undefined) return;
      // Builds a new array rather than pushing, so that readers of the cache see a changed value.
      client.setQueryData<unknown[]>(restCacheKeys.customFields(), (fields) => [...(fields ?? []), field]);
    },
  });
}

export const useCreateServiceMutation = () =>
  useWriteHook(async (service: Record_) =>
    asServiceResult(await write('post', '/service', CreateServiceError, service)),
  );

/**
 * The whole service goes as the body, `_id` included, while the same `_id` picks the path.
 */
export const useUpdateServiceMutation = () =>
  useWriteHook((service: Record_) => write('put', `/service/${pathSegment(service._id)}`, UpdateServiceError, service));

export interface PictureUpload {
  dataURI: string;
  nonce?: string;
  reference?: string;
  desc?: string;
  isPinned?: boolean;
  isPrivate?: boolean;
}

/**
 * Standard alphabet with at most two closing `=`; the URL variant with `-` and `_` is refused.
 * Empty text matches.
 */
const BASE64 = /^[A-Za-z0-9+/]*={0,2}$/;

/** The media type and bytes of a Base64 data URI; a malformed one fails before anything is sent. */
export function decodeDataUri(dataURI: string): { type: string; bytes: Uint8Array } {
  const comma = dataURI.indexOf(',');
  if (comma < 0) throw new TypeError('The picture is no data URI: it has no comma');
  const head = dataURI.slice(0, comma);
  // The media type lies between the first colon and the first semicolon: "data:image/png;base64"
  // gives "image/png". Without a semicolon it runs to the end of the head.
  const type = head.slice(head.indexOf(':') + 1, head.indexOf(';') < 0 ? undefined : head.indexOf(';'));
  // Whitespace, such as line wraps, goes first because the length check below counts characters.
  const text = dataURI.slice(comma + 1).replace(/\s/g, '');
  // Four characters carry three bytes, and a remainder of one holds just 6 bits, too few for a
  // byte.
  if (text.length % 4 === 1 || !BASE64.test(text)) throw new TypeError('The picture data is not valid Base64');
  // `atob` gives one character per byte, with codes 0 to 255, so copying the codes restores the
  // bytes: "AAEC" becomes 0, 1, 2.
  const binary = atob(text);
  const bytes = new Uint8Array(binary.length);
  for (let index = 0; index < binary.length; index += 1) bytes[index] = binary.charCodeAt(index);
  return { type, bytes };
}

export const useCreateServicePictureMutation = () =>
  useWriteHook(async ({ serviceId, picture }: { serviceId: unknown; picture: PictureUpload }) => {
    // Decoding comes before the form is built, so a malformed picture rejects the mutation without
    // a request.
    const { type, bytes } = decodeDataUri(picture.dataURI);
    const form = new FormData();
    // "image/png" gives "png", and a type without a subtype gives "bin"; with reference "p-1" the
    // file is named "p-1.png".
    const extension = type.split('/')[1] || 'bin';
    form.append('picture', new Blob([bytes as BlobPart], { type }), `${picture.reference ?? 'picture'}.${extension}`);
    form.append('nonce', String(picture.nonce ?? ''));
    form.append('reference', String(picture.reference ?? ''));
    form.append('desc', String(picture.desc ?? ''));
    // Form fields travel as text, so the flags are spelled out, and an absent flag is sent as
    // "false".
    form.append('isPinned', picture.isPinned ? 'true' : 'false');
    form.append('isPrivate', picture.isPrivate ? 'true' : 'false');
    const path = `/service/${pathSegment(serviceId)}/picture`;
    const body = await write('post', path, CreateServicePictureError, form, {
      headers: { 'Content-Type': 'multipart/form-data' },
    });
    return asServiceResult(body);
  });

export const useUpdateServicePictureMutation = () =>
  useWriteHook(
    async ({ serviceId, pictureId, picture }: { serviceId: unknown; pictureId: unknown; picture: unknown }) => {
      const path = `/service/${pathSegment(serviceId)}/picture/${pathSegment(pictureId)}`;
      return asServiceResult(await write('put', path, UpdateServicePictureError, picture));
    },
  );

export const useSendServiceEmailMutation = () =>
  useWriteHook(async ({ serviceId }: { serviceId: unknown }) =>
    asServiceResult(await write('post', `/service/${pathSegment(serviceId)}/email`, SendServiceEmailError)),
  );

/** The auth server of the password change, read at each request; only an absolute http(s) address is taken. */
export function passwordChangeAddress(): string {
  const server = process.env.NEXT_PUBLIC_AUTH_SERVER;
  if (!server || !/^https?:\/\/[^/?#\s]+/i.test(server)) {
    throw new Error('No auth server is configured for the password change (NEXT_PUBLIC_AUTH_SERVER)');
  }
  // Closing slashes are cut so that exactly one stands before `m`.
  return `${server.replace(/\/+$/, '')}/m/update-password`;
}

/**
 * Because the function is async, an address error becomes a rejection of `mutate`. The address is
 * absolute, so axios does not put its base address in front.
 */
export const useUpdateUserPasswordMutation = () =>
  useWriteHook(async (variables: Record<string, unknown>) =>
    write('post', passwordChangeAddress(), UpdateUserPasswordError, variables),
  );

export const useCreateTagMutation = () => useWriteHook((tag: Record_) => write('post', '/tag', CreateTagError, tag));

export const useUpdateTagMutation = () =>
  useWriteHook((tag: Record_) => write('put', `/tag/${pathSegment(tag._id)}`, UpdateTagError, tag));

export const useDeleteTagMutation = () =>
  useWriteHook((tag: Record_) => write('delete', `/tag/${pathSegment(tag._id)}`, DeleteTagError));

/**
 * A plain function that also works outside React; called directly, it refreshes no cached list.
 */
export const createServiceTemplateMutation = (template: unknown) =>
  write('post', '/custom-service-report', CreateServiceTemplateError, template);

/** Whatever the outcome, the cached template lists are read again. */
export const useCreateServiceTemplateMutation = () =>
  useWriteHook(createServiceTemplateMutation, (client) =>
    client.refetchQueries({ queryKey: restCacheKeys.serviceReportTemplates() }).catch(() => undefined),
  );
