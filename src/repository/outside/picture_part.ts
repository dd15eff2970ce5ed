/** The picture at a local address (a blob:, data: or file address on the web) as a form part. */
export async function picturePart(path: string): Promise<Blob> {
  const response = await fetch(path);
  if (!response.ok) throw new Error(`cannot read ${path}`);
  return response.blob();
}
