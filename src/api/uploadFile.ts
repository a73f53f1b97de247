import { restClient } from '@/api/restClient';
import { API_URL } from '@/core/settings';
import { mediaPicker, type UploadFile } from '@/platform/media-picker';

// Sends one file as the part `field` of a multipart POST to a path of the API host and
// gives the server's answer. The Content-Type header is the platform's: it writes the
// boundary that the server needs to read the body.
export const uploadFile = async <T>(path: string, field: string, file: UploadFile): Promise<T> => {
  const form = new FormData();
  await mediaPicker.appendFile(form, field, file);
  const { data } = await restClient.post<T>(`${API_URL}${path}`, form);
  return data;
};
