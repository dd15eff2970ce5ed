import { File } from 'expo-file-system';

/** The length in bytes of the picture file at a local address of the phone. */
export async function pictureBytes(uri: string): Promise<number> {
  return new File(uri).size;
}
