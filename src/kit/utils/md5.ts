import SparkMD5 from 'spark-md5';

// A module of its own: the log-in form draws without it and loads it on the tap.
/** Lower-case hexadecimal MD5 of the text's UTF-8 bytes. */
export function md5Encode(text: string): string {
  const bytes = new TextEncoder().encode(text);
  return SparkMD5.ArrayBuffer.hash(bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.byteLength));
}
