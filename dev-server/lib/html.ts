const ESCAPES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

export const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (char) => ESCAPES[char]);

/** A small page in the local sites' look; `body` must already be escaped HTML. */
export function page(title: string, body: string, options: { hideLayout?: boolean } = {}): string {
  const header = options.hideLayout
    ? ''
    : '<header style="background:#0b3d91;color:#fff;padding:12px 16px;font-weight:600">Norvik Abroad</header>';
  return `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>body{margin:0;background:#fff;font-family:system-ui,sans-serif;color:#1d2433;line-height:1.5}main{padding:16px}a.button{display:inline-block;background:#0b3d91;color:#fff;padding:10px 16px;border-radius:8px;text-decoration:none}</style>
</head>
<body>
${header}
<main>
<h1>${escapeHtml(title)}</h1>
${body}
</main>
</body>
</html>
`;
}

/**
 * The parsed form of an address of this machine, else null: only these may be redirected to or
 * linked, since the parameter comes from outside. The parsed form is what goes out, so a tab or
 * line break in the given text never reaches a header.
 */
export function localAddress(address: string | undefined): string | null {
  if (!address) return null;
  try {
    const url = new URL(address);
    const local =
      (url.protocol === 'http:' || url.protocol === 'https:') &&
      ['localhost', '127.0.0.1', '[::1]'].includes(url.hostname);
    return local ? url.href : null;
  } catch {
    return null;
  }
}

/** A one-page PDF with a line of text, built by hand (no library needed for this much). */
export function tinyPdf(text: string): Buffer {
  const safe = text.replace(/[\\()]/g, (char) => `\\${char}`);
  const stream = `BT /F1 18 Tf 72 720 Td (${safe}) Tj ET`;
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 612 792] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${stream.length} >>\nstream\n${stream}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let out = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((object, index) => {
    offsets.push(out.length);
    out += `${index + 1} 0 obj\n${object}\nendobj\n`;
  });
  const xref = out.length;
  out += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  out += offsets.map((offset) => `${String(offset).padStart(10, '0')} 00000 n \n`).join('');
  out += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(out, 'latin1');
}

/** A neutral placeholder picture for every image address. */
export function placeholderSvg(label: string): string {
  // A calm picture per name (the hue comes from the name), so screens look like screens locally.
  const hue = [...label].reduce((sum, char) => (sum * 31 + char.charCodeAt(0)) % 360, 7);
  const text = escapeHtml(label.replace(/[-_]+/g, ' '));
  return `<svg xmlns="http://www.w3.org/2000/svg" width="640" height="360" viewBox="0 0 640 360">
<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1">
<stop offset="0" stop-color="hsl(${hue},55%,38%)"/><stop offset="1" stop-color="hsl(${(hue + 40) % 360},60%,22%)"/>
</linearGradient></defs>
<rect width="640" height="360" fill="url(#g)"/>
<circle cx="520" cy="80" r="46" fill="hsla(${(hue + 180) % 360},80%,85%,0.55)"/>
<path d="M0 300 L150 190 L260 260 L400 150 L640 310 L640 360 L0 360 Z" fill="hsla(${hue},40%,90%,0.22)"/>
<text x="24" y="340" font-family="sans-serif" font-size="14" fill="hsla(0,0%,100%,0.6)">${text}</text>
</svg>`;
}
