/** On Android and iOS the form reads the file itself from its address when it is sent. */
export async function picturePart(path: string): Promise<Blob> {
  return { uri: path, type: 'image/jpeg', name: path.substring(path.lastIndexOf('/') + 1) } as unknown as Blob;
}
