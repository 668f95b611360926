/** Where a page's lines are set: the font size, the left margin, the first line's height and the line spacing (points). */
export interface PdfLayout {
  size: number;
  left: number;
  top: number;
  leading: number;
}

/** The layouts of the bank's documents: the account documents and statements, and the card statements and invoices. */
export const PDF_LAYOUTS = {
  document: { size: 11, left: 50, top: 780, leading: 16 },
  card: { size: 10, left: 40, top: 800, leading: 14 },
} as const satisfies Record<string, PdfLayout>;

/**
 * A one-page PDF of plain lines (the demo bank's stand-in for the real documents), as base64. A line
 * keeps its printable ASCII; anything else shows as "?".
 */
export function linesPdf(lines: readonly string[], layout: PdfLayout = PDF_LAYOUTS.document): string {
  const { size, left, top, leading } = layout;
  const text = lines
    .map((line, i) => `BT /F1 ${size} Tf ${left} ${top - i * leading} Td (${line.replace(/[^\x20-\x7e]/g, '?').replace(/[()\\]/g, '\\$&')}) Tj ET`)
    .join('\n');
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Resources << /Font << /F1 5 0 R >> >> /Contents 4 0 R >>',
    `<< /Length ${Buffer.byteLength(text)} >>\nstream\n${text}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let pdf = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((body, i) => {
    offsets.push(Buffer.byteLength(pdf));
    pdf += `${i + 1} 0 obj\n${body}\nendobj\n`;
  });
  const xref = Buffer.byteLength(pdf);
  pdf += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n${offsets.map((o) => `${String(o).padStart(10, '0')} 00000 n \n`).join('')}`;
  pdf += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(pdf, 'latin1').toString('base64');
}
