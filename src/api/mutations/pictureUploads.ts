import { env } from '../../config/env';
import { getAxios } from '../client';
import { pathSegment, type RequestConfig } from './answers';

const MULTIPART = { 'Content-Type': 'multipart/form-data' };

/** The stored picture as the server answers an upload. */
export type UploadedPicture = Record<string, unknown> & { _id?: unknown; link?: unknown; reference?: unknown };

function withMultipart(config: RequestConfig | undefined): RequestConfig {
  return { ...config, headers: { ...config?.headers, ...MULTIPART } };
}

/** Legacy backend: POST "/service/{serviceId}/picture" on the company API. */
export async function uploadServicePicture(
  serviceId: string | number,
  form: FormData,
  config?: RequestConfig,
): Promise<UploadedPicture> {
  const answer = await getAxios().post<UploadedPicture>(
    `/service/${pathSegment(serviceId)}/picture`,
    form,
    withMultipart(config),
  );
  return answer.data;
}

/**
 * Next backend: POST "/f/upload" on the file storage service. The address comes from the build's
 * configuration alone, never from a record, because the shared client sends its credential with it.
 */
export async function uploadFileStoragePicture(form: FormData, config?: RequestConfig): Promise<UploadedPicture> {
  const answer = await getAxios().post<UploadedPicture>(
    `${env.FILE_STORAGE_DOMAIN}/f/upload`,
    form,
    withMultipart(config),
  );
  return answer.data;
}
