import { uploadFailedText, YuqApi } from '@/api/client/yuq_api';
import type { UploadImageReq } from '@/entity/common/upload_image_req';
import { closeLoadingDialog, showLoadingDialog } from '@/kit/loading/loading_kit';
import { LogKit } from '@/kit/log/log_kit';
import { showToast } from '@/kit/overlay/toast';
import { imageCompressor } from '@/platform/image/image_compressor';
import { fileNameOf, localFiles } from '@/platform/image/local_file';
import { mimeTypeOfPath } from '@/platform/image/mime_type';

/** Storage folders of the signed-address channel. */
export const OssDirectory = { images: 'appImages', audios: 'appAudios' } as const;
export type OssDirectory = (typeof OssDirectory)[keyof typeof OssDirectory];

/** The text after the last "." of the whole path; the whole path when it has none. */
export function fileSuffixOf(path: string): string {
  const dot = path.lastIndexOf('.');
  return dot < 0 ? path : path.slice(dot + 1);
}

/** The path part of a stored file's address ("/appImages/a.jpg"), or nothing when it is no address. */
export function ossPathIdOf(url: string): string | undefined {
  try {
    return new URL(url).pathname;
  } catch {
    // a text that is not an absolute address has no path part to give
    return undefined;
  }
}

const errorText = (error: unknown) => (error instanceof Error ? error.message : String(error));

async function compressed(path: string): Promise<string> {
  const copy = await imageCompressor.get().compressToJpeg(path);
  if (!copy) throw new Error('the compressor gave no file');
  return copy;
}

export interface UploadDirectOptions {
  /** Storage folder; photos go to "appImages". */
  dir?: string;
  isShowLoading?: boolean;
}

/**
 * Signs a storage address for the file and PUTs it there. The stored file's public address,
 * or nothing: a failure by an error shows "图片上传失败！", a refused signing was shown by
 * the REST client, and a storage answer other than 200 by the upload itself.
 */
export async function uploadDirectToOss(
  path: string,
  compress: boolean,
  { dir, isShowLoading = false }: UploadDirectOptions = {},
): Promise<string | undefined> {
  let copy: string | undefined;
  if (isShowLoading) showLoadingDialog();
  try {
    if (compress) copy = await compressed(path);
    const file = copy ?? path;
    const contentType = mimeTypeOfPath(file) ?? '';
    const api = YuqApi.instance;
    const signed = await api.common.getOssSignUrlV2({
      fileSuffix: fileSuffixOf(file),
      contentType,
      fileDirectory: dir ?? OssDirectory.images,
    });
    if (!signed?.signUrl) return undefined;
    const bytes = await localFiles.get().read(file);
    return (await api.uploadDirectToOss(signed.signUrl, bytes, contentType)) ? signed.imgUrl : undefined;
  } catch (error) {
    LogKit.error('uploadDirectToOss failed', error);
    showToast(uploadFailedText);
    return undefined;
  } finally {
    // the compressed copy was made for this upload alone
    if (copy) localFiles.get().release(copy);
    if (isShowLoading) closeLoadingDialog();
  }
}

/**
 * The older multipart upload (identity cards, signatures): a local file, or encoded image
 * bytes sent as they are under a fresh "<epoch ms>.jpg". The server's answer, or nothing.
 */
export async function uploadToOss(image: string | Uint8Array, compress: boolean): Promise<UploadImageReq | undefined> {
  let copy: string | undefined;
  showLoadingDialog();
  try {
    let file: File;
    if (typeof image === 'string') {
      if (compress) copy = await compressed(image);
      const path = copy ?? image;
      const bytes = await localFiles.get().read(path);
      file = new File([bytes], fileNameOf(path), { type: bytes.type || (mimeTypeOfPath(path) ?? '') });
    } else {
      file = new File([image.slice()], `${Date.now()}.jpg`, { type: 'image/jpeg' });
    }
    return await YuqApi.instance.common.uploadOss({ files: [file] });
  } catch (error) {
    // transport failures were shown by the REST client; what gets here failed on the device
    LogKit.error('uploadToOss failed', error);
    showToast(errorText(error));
    return undefined;
  } finally {
    if (copy) localFiles.get().release(copy);
    closeLoadingDialog();
  }
}

/** A recording to "appAudios", sent unchanged under the loading dialog; nothing without a path. */
export async function uploadAudioToOss(path: string | undefined): Promise<string | undefined> {
  showLoadingDialog();
  try {
    if (!path) return undefined;
    return await uploadDirectToOss(path, false, { dir: OssDirectory.audios });
  } finally {
    closeLoadingDialog();
  }
}
