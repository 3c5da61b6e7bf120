// Which uploads are kept: still photos whose bytes are JPEG, GIF, WebP or HEIC/HEIF. The type is
// read from the bytes, not taken from the request, so that nothing that a browser would run
// (SVG, HTML) is ever stored and served back as an image.

const ALLOWED = ['image/jpeg', 'image/gif', 'image/webp', 'image/heic', 'image/heif'];
// Names that some clients give the same kinds.
const ALSO_DECLARED = ['image/jpg', 'image/pjpeg', 'image/heic-sequence', 'image/heif-sequence'];

// The brands of an ISO media file's "ftyp" box that mark a HEIC or HEIF still image.
const HEIC_BRANDS = ['heic', 'heix', 'heim', 'heis'];
const HEIF_BRANDS = ['mif1', 'msf1', 'hevc', 'hevx', 'heif'];

/** The media type that the bytes show, or null when they are none of the kept kinds. */
function imageTypeOf(data) {
  if (!Buffer.isBuffer(data) || data.length < 12) return null;
  if (data[0] === 0xff && data[1] === 0xd8 && data[2] === 0xff) return 'image/jpeg';
  const head = data.subarray(0, 12).toString('latin1');
  if (head.startsWith('GIF87a') || head.startsWith('GIF89a')) return 'image/gif';
  if (head.startsWith('RIFF') && head.slice(8, 12) === 'WEBP') return 'image/webp';
  if (head.slice(4, 8) === 'ftyp') {
    const brand = head.slice(8, 12);
    if (HEIC_BRANDS.includes(brand)) return 'image/heic';
    if (HEIF_BRANDS.includes(brand)) return 'image/heif';
  }
  return null;
}

/**
 * The type to keep an upload under, or null to refuse it: the declared type must be one of the
 * kept kinds or say no more than "an image" (phones send "image/*"), and the bytes must be one.
 */
function acceptedImageType(declared, data) {
  const named = String(declared || '').split(';')[0].trim().toLowerCase();
  const vague = named === '' || named === 'image/*' || named === 'application/octet-stream';
  if (!vague && !ALLOWED.includes(named) && !ALSO_DECLARED.includes(named)) return null;
  return imageTypeOf(data);
}

module.exports = { ALLOWED, imageTypeOf, acceptedImageType };
