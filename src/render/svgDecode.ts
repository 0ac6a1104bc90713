/**
 * The pixels of an SVG document drawn by the browser at the given size. Decoded into a bitmap,
 * so nothing depends on the document afterwards. Rejects when the browser cannot draw it.
 */
export async function decodeSvg(svg: string, width: number, height: number): Promise<ImageBitmap> {
  const url = URL.createObjectURL(new Blob([svg], { type: 'image/svg+xml' }));
  try {
    const image = new Image(width, height);
    image.src = url;
    try {
      await image.decode();
      return await createImageBitmap(image);
    } finally {
      // The document's own decoded drawing is let go now, not when the collector comes by.
      image.removeAttribute('src');
    }
  } finally {
    URL.revokeObjectURL(url);
  }
}
