import { writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import { cropPicture } from '../lib/crop-picture.mjs';
import { copyWithoutScripts } from '../lib/static-copy.mjs';

// The crop as the plainest page does it: on the main thread, one canvas, `toBlob` as PNG. The
// marker the app shows while a cropped file is written says the same here.
const page = (picture) => `<!doctype html>
<html lang="en-US">
<head>
<meta charset="UTF-8" />
<meta name="viewport" content="width=device-width, initial-scale=1.0" />
<title>Crop on the main thread</title>
<style>
  html, body { margin: 0; height: 100%; background: #000; }
  img { position: absolute; inset: 0; width: 100%; height: 100%; object-fit: cover; }
  button { position: absolute; right: 16px; bottom: 16px; padding: 12px 20px; }
</style>
</head>
<body>
<img id="picture" data-testid="viewer-crop-image" src="/${picture}" alt="" />
<button data-testid="viewer-crop-button" type="button">Crop</button>
<script>
  const picture = document.getElementById('picture');
  document.querySelector('button').addEventListener('click', () => {
    const height = picture.naturalHeight;
    const width = Math.round((height * innerWidth) / innerHeight);
    const canvas = document.createElement('canvas');
    canvas.width = width;
    canvas.height = height;
    const left = (picture.naturalWidth - width) / 2;
    canvas.getContext('2d').drawImage(picture, left, 0, width, height, 0, 0, width, height);
    canvas.toBlob(async (blob) => {
      window.croppedBytes = new Uint8Array(await blob.arrayBuffer());
      const written = document.createElement('span');
      written.hidden = true;
      written.dataset.testid = 'viewer-cropped-file';
      written.dataset.path = '/cache/cropped_image.png';
      document.body.append(written);
    }, 'image/png');
  });
</script>
</body>
</html>
`;

/** Baseline (c): the same picture cut on the main thread with a plain canvas. */
export const mainThreadCropBaseline = {
  id: 'canvas',
  label: 'main-thread canvas crop',
  async build({ appFolder, folder }) {
    await copyWithoutScripts(appFolder, folder);
    const { path } = await cropPicture(folder);
    await writeFile(join(folder, 'index.html'), page(path));
  },
};
