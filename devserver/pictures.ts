// Pictures the stand-in keeps and serves back: uploaded proofs and QR photos (wrapped in SVG,
// since its replies are text) and QR codes it draws itself for a UPI id.

import { create } from 'qrcode';

import { StandInReply } from './types';

const SVG = 'image/svg+xml';

function escapeAttribute(value: string): string {
  return value.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');
}

/** An uploaded JPEG data URL, shown whole in a portrait frame. */
export function uploadedPicture(dataUrl: string): StandInReply {
  const href = /^data:image\/[a-z+]+;base64,[A-Za-z0-9+/=\s]*$/i.test(dataUrl) ? dataUrl : '';
  const body =
    `<svg xmlns="http://www.w3.org/2000/svg" width="600" height="800" viewBox="0 0 600 800">` +
    `<rect width="600" height="800" fill="#ffffff"/>` +
    `<image href="${escapeAttribute(href)}" x="0" y="0" width="600" height="800" ` +
    `preserveAspectRatio="xMidYMid meet"/></svg>`;
  return { status: 200, body, contentType: SVG };
}

/** A QR code of `text`, drawn as SVG squares. */
export function qrPicture(text: string): StandInReply {
  const { modules } = create(text, { errorCorrectionLevel: 'M' });
  const margin = 4;
  const size = modules.size + margin * 2;
  let cells = '';
  for (let row = 0; row < modules.size; row++) {
    for (let column = 0; column < modules.size; column++) {
      if (modules.get(row, column)) {
        cells += `M${column + margin} ${row + margin}h1v1h-1z`;
      }
    }
  }
  const body =
    `<svg xmlns="http://www.w3.org/2000/svg" width="400" height="400" viewBox="0 0 ${size} ${size}" ` +
    `shape-rendering="crispEdges"><rect width="${size}" height="${size}" fill="#ffffff"/>` +
    `<path d="${cells}" fill="#000000"/></svg>`;
  return { status: 200, body, contentType: SVG };
}

export function notFound(): StandInReply {
  return { status: 404, body: 'Not found', contentType: 'text/plain' };
}
