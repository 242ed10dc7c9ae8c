// Sample photos for the picture addresses of the onboarding fixtures (restored drafts, rejected
// applications): each address on the fixtures' picture host answers a small picture captioned with its
// file name, so restored tiles and grids show a picture in the browser sandbox.
import { http, HttpResponse, type HttpHandler } from 'msw';

export const FIXTURE_PICTURE_HOST = 'https://img.quzor.cn/qz-hub';

const COLOURS = ['#8FB8F0', '#F5B971', '#A5D6A7', '#CE93D8', '#FFAB91', '#80CBC4'];

function colourOf(name: string): string {
  let sum = 0;
  for (const ch of name) sum += ch.charCodeAt(0);
  return COLOURS[sum % COLOURS.length]!;
}

const escape = (text: string): string => text.replace(/[<>&"']/g, (ch) => `&#${ch.charCodeAt(0)};`);

/** The picture answered for a file name. */
export function samplePhotoSvg(fileName: string): string {
  const caption = escape(fileName.replace(/\.[a-z]+$/i, ''));
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" width="400" height="300" viewBox="0 0 400 300">' +
    `<rect width="400" height="300" fill="${colourOf(fileName)}"/>` +
    '<rect x="50" y="110" width="300" height="150" rx="10" fill="#FFFFFF" fill-opacity="0.85"/>' +
    '<path d="M50 110 L200 40 L350 110 Z" fill="#FFFFFF" fill-opacity="0.6"/>' +
    `<text x="200" y="200" text-anchor="middle" font-family="sans-serif" font-size="28" font-weight="700" fill="#333333">${caption}</text>` +
    '</svg>'
  );
}

export const samplePhotos: HttpHandler = http.get(`${FIXTURE_PICTURE_HOST}/*`, ({ request }) => {
  const name = decodeURIComponent(new URL(request.url).pathname.split('/').pop() ?? '');
  return new HttpResponse(samplePhotoSvg(name), { headers: { 'Content-Type': 'image/svg+xml' } });
});
