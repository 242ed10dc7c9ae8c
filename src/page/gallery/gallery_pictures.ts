// Self-contained sample pictures of the gallery's upload tiles and grids (no picture host needed).

function svg(body: string, width = 300, height = 200): string {
  // The namespace is required: an image source is parsed as standalone XML, and without it nothing
  // is drawn. The body goes in unescaped and uses the same units as the width and height.
  const text = `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`;
  // Encoding is needed because the "#" of a colour would otherwise start the URL's fragment and
  // cut the picture off.
  return `data:image/svg+xml;charset=utf-8,${encodeURIComponent(text)}`;
}

const COLOURS = ['#FFB74D', '#4DB6AC', '#7986CB', '#E57373', '#81C784', '#BA68C8', '#4FC3F7', '#A1887F', '#90A4AE'];

/** A shop photo: a coloured scene with its number. */
export function samplePhoto(n: number): string {
  // Numbers start at 1 and the nine colours repeat: 1 gives index 0, 9 gives index 8, and 10 gives
  // 9 % 9 = 0, the first colour again.
  const c = COLOURS[(n - 1) % COLOURS.length]!;
  // The size is passed because the default height of 200 would cut off most of the dark band,
  // which runs from 190 to 300.
  return svg(
    `<rect width="300" height="300" fill="${c}"/><rect y="190" width="300" height="110" fill="#000" fill-opacity="0.18"/>` +
      `<rect x="70" y="90" width="160" height="110" rx="6" fill="#FFF" fill-opacity="0.85"/><path d="M60 95h180l-20-40H80z" fill="#FFF" fill-opacity="0.6"/>` +
      `<text x="150" y="165" font-size="54" text-anchor="middle" fill="${c}" font-family="sans-serif" font-weight="700">${n}</text>`,
    300,
    300,
  );
}

/** A business licence as the upload tile shows an uploaded one. */
export const sampleLicence = svg(
  '<rect width="300" height="200" fill="#FFF8E7"/><rect x="10" y="10" width="280" height="180" fill="none" stroke="#C8102E" stroke-width="4"/>' +
    '<text x="150" y="50" font-size="22" text-anchor="middle" fill="#C8102E" font-family="sans-serif" font-weight="700">营业执照</text>' +
    '<g fill="#999"><rect x="30" y="75" width="150" height="8"/><rect x="30" y="95" width="170" height="8"/><rect x="30" y="115" width="130" height="8"/><rect x="30" y="135" width="160" height="8"/></g>' +
    '<circle cx="240" cy="140" r="28" fill="none" stroke="#C8102E" stroke-width="3"/>',
);

/** An identity card side. */
export const sampleCard = svg(
  '<rect width="300" height="190" rx="12" fill="#DCEBFF"/><circle cx="230" cy="90" r="34" fill="#9BB8E0"/><rect x="200" y="125" width="60" height="40" rx="20" fill="#9BB8E0"/>' +
    '<g fill="#7A8CA8"><rect x="24" y="40" width="120" height="10"/><rect x="24" y="66" width="90" height="10"/><rect x="24" y="92" width="140" height="10"/><rect x="24" y="150" width="160" height="12"/></g>',
  300,
  190,
);

/** A tile's placeholder: the outline of what is to be photographed, with the camera mark. */
export function samplePlaceholder(label: string, width = 300, height = 200): string {
  // Everything is placed from the size, so the mark stays centred on any tile. At 300 by 200 the
  // dashed frame is 276 by 176, the circle's centre is at 150, 88 and the label's baseline at 132.
  // The label becomes markup as it stands, so it may not contain "<" or "&".
  return svg(
    `<rect width="${width}" height="${height}" rx="8" fill="#EEF4FF"/><rect x="12" y="12" width="${width - 24}" height="${height - 24}" rx="6" fill="none" stroke="#A9C6F5" stroke-dasharray="8 6" stroke-width="2"/>` +
      `<circle cx="${width / 2}" cy="${height / 2 - 12}" r="22" fill="#267EFF"/><rect x="${width / 2 - 10}" y="${height / 2 - 20}" width="20" height="15" rx="3" fill="#FFF"/><circle cx="${width / 2}" cy="${height / 2 - 12}" r="4" fill="#267EFF"/>` +
      `<text x="${width / 2}" y="${height / 2 + 32}" font-size="15" text-anchor="middle" fill="#267EFF" font-family="sans-serif">${label}</text>`,
    width,
    height,
  );
}
