/** The length in bytes of the picture at a local address of the browser (blob:, data:). */
export async function pictureBytes(uri: string): Promise<number> {
  const response = await fetch(uri);
  if (!response.ok) throw new Error('the picture cannot be read');
  return (await response.blob()).size;
}
